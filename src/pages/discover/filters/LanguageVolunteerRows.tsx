import { ChoiceRow } from './ChoiceRow';
import { CONTENT_LANGUAGE, VOLUNTEER_NEED } from './optionTables';

/**
 * The language and volunteer-need rows that open both filter panels. Each panel keeps its own
 * choices and wording, so the titles and the handlers come from it.
 */
export function LanguageVolunteerRows({
  languageTitle,
  volunteerTitle,
  languageIndex,
  needVol,
  theme,
  onLanguage,
  onVolunteer,
  testID,
}: {
  languageTitle: string;
  volunteerTitle: string;
  languageIndex: number;
  needVol: number;
  theme: string;
  onLanguage: (index: number) => void;
  onVolunteer: (index: number) => void;
  testID: string;
}) {
  return (
    <>
      <ChoiceRow
        title={languageTitle}
        labels={CONTENT_LANGUAGE.map((o) => o.title)}
        chosen={languageIndex}
        theme={theme}
        onChoose={onLanguage}
        testID={`${testID}.language`}
      />
      <ChoiceRow
        title={volunteerTitle}
        labels={VOLUNTEER_NEED.map((o) => o.title)}
        chosen={needVol}
        theme={theme}
        onChoose={onVolunteer}
        testID={`${testID}.volunteer`}
      />
    </>
  );
}
