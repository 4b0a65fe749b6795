import { memo, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { pickUiText } from '@/common/uiTexts';
import { useAppDispatch, useDeferredSelector } from '@/store/hooks';

import { pagedRows, type ExperienceSummary } from '../../records/listRecords';
import { ExperienceCard } from '../ExperienceCard';
import { COMING_SOON_KEY, HOME_LISTS, loadHomeList } from '../homeLists';
import { SectionTitle, stripContent, useStripCards, type SectionInputs } from './sectionParts';

const SHOWN = 5;
const CARD_STEP = 165 + 10;

/** Experiences that start soon: at most five cards in a strip; nothing at all without rows. */
function ComingSoonSectionView({ theme, language, titleStyle }: SectionInputs) {
  const dispatch = useAppDispatch();
  const items = useDeferredSelector((state) => state.comming[COMING_SOON_KEY]?.items);
  useEffect(() => {
    dispatch(loadHomeList(HOME_LISTS.comingSoon));
    // Loads once, when the tab mounts; the start screen's preloads refill the entry later.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- loads once, when the tab mounts, with the token it mounted with.

  const rows = pagedRows<ExperienceSummary>(items).slice(0, SHOWN);
  const drawn = useStripCards(rows.length, CARD_STEP);
  if (rows.length === 0) return null;
  return (
    <View testID="home.comming">
      <SectionTitle title={pickUiText(language, 'home.comming')} style={titleStyle} testID="home.comming.title" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stripContent} style={{ marginTop: 25 }}>
        {rows.slice(0, drawn).map((row, index) => (
          <ExperienceCard
            key={index}
            data_a={row}
            data_index={index}
            theme={theme}
            isComming
            style={{ width: 165, marginTop: 0, marginLeft: index === 0 ? 0 : 10 }}
            testID={`home.comming.card.${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export const ComingSoonSection = memo(ComingSoonSectionView);
