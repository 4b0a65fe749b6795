/** The volunteer form's state and its two submissions. */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildSlotApplicationForm, buildVolunteerRegistrationForm } from '@/net/forms/volunteer';
import { webUrl } from '@/net/UrlConfig';
import { codeIs } from '@/model/serverValues';
import type { RootState } from '@/store';

import { canSubmit, chooseLanguage, NO_CHOICE, openSheet, signUpMode, submitLabel } from './signUpRules';

/**
 * `is_from_personalCenter` selects the mode; the ids matter only to a slot application,
 * `audit_idcard` only to a registration. `refresh` is not called here: it travels inside `props`
 * to `backToUp`.
 */
export interface SignUpParams {
  slot_id?: unknown;
  activity_id?: unknown;
  refresh?: () => void;
  is_from_personalCenter?: boolean;
  audit_idcard?: unknown;
  is_need_refresh?: boolean;
  is_from_active_detail?: boolean;
}

export function useSignUp(props: ScreenProps<SignUpParams>) {
  const store = useStore<RootState>();
  const params = props.route.params ?? {};
  // The mode is fixed for the screen's life.
  const [mode] = useState(() => signUpMode(params));
  const [choice, setChoice] = useState(NO_CHOICE);
  const [skill, setSkill] = useState('');
  const [introduce, setIntroduce] = useState('');
  const write = useWrite();

  // A function, so that each submission reads the token current at that moment.
  const token = () => store.getState().token.token;
  // The part both submissions share; the slot application adds the skill and the two ids.
  const fields = { mainLanguage: choice.languageIndex, otherLanguages: choice.selectOther, introduce };

  const toSignUp = () =>
    void write.run({
      send: () => call(webUrl('ErollS'), buildSlotApplicationForm(token(), { ...fields, skill, activityId: params.activity_id, slotId: params.slot_id })),
      onOk: () => NavigatorUtils.backToUp(props, true),
    });

  const verfifyVolunteer = () =>
    void write.run({
      send: () => call(webUrl('VolunteerB'), buildVolunteerRegistrationForm(token(), fields)),
      onOk: () => {
        // A verified user has no identity step left and goes back, with `is_need_refresh` handed
        // on.
        if (codeIs(params.audit_idcard, 1)) return NavigatorUtils.backToUp(props, params.is_need_refresh);
        // `is_from_active_detail` is copied only if the opener gave it; otherwise the key is left
        // out instead of being present as undefined.
        NavigatorUtils.goPage(
          { is_from_signup: true, ...(params.is_from_active_detail === undefined ? {} : { is_from_active_detail: params.is_from_active_detail }) },
          'Authenticate',
        );
      },
    });

  const enabled = canSubmit(mode, choice.languageIndex, introduce, skill);
  return {
    mode,
    choice,
    skill,
    introduce,
    setSkill,
    setIntroduce,
    isLoading: write.busy,
    enabled,
    label: submitLabel(mode, params.audit_idcard),
    // These setters work from the latest choice rather than the rendered one, so quick taps in a
    // row each count.
    openMain: () => setChoice((c) => openSheet(c, true)),
    openOther: () => setChoice((c) => openSheet(c, false)),
    closeSheet: () => setChoice((c) => ({ ...c, sheetOpen: false })),
    chanegMainLanguage: (code: number) => setChoice((c) => chooseLanguage(c, code)),
    // Checks `enabled` itself too, so a call that does not come through the disabled button still
    // sends nothing incomplete.
    submit: () => {
      if (!enabled) return;
      if (mode === 'slot') toSignUp();
      else verfifyVolunteer();
    },
    back: () => NavigatorUtils.backToUp(props),
  };
}
