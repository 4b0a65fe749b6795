/*
 * Keeps the state of the verification screen and sends its forms. The loaded user record and the
 * route params give the list of steps, and an index into that list tells which one is shown. Photo
 * inputs store their keys in refs as uploads finish, and the submissions read those refs later.
 * Every submission goes through one shared writer, and its success handler moves a step on, opens
 * another page or goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { ID_DOCUMENT_FLAG, type UserRecord } from '@/model/userRecord';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import type { RequestForm } from '@/net/forms/form';
import { buildBindMobileForm, buildHoldPhotoForm, buildIdDocumentForm, type IdDocument } from '@/net/forms/personal';
import { webUrl } from '@/net/UrlConfig';
import { showToast } from '@/platform/toast';
import type { AppStore } from '@/store';
import { emitDeviceEvent } from '@/store/deviceEvents';

import { loadPersonalRecord } from '../profile/personalActions';
import { saveActive } from './authenticateActions';
import type { IdCardBox } from './IdCardUploader';
import { documentSubmissionEnd, getTabs, type AuthenticateParams, type DocumentKind } from './verifySteps';

/** After an accepted hand-held photo the screen waits this long before it goes back. */
export const HOLD_BACK_DELAY_MS = 2000;

/** The verification screen's steps, what the photo inputs handed over, and the submissions. */
export function useAuthenticate(props: ScreenProps<AuthenticateParams>) {
  const store = useStore() as AppStore;
  const params = props.route.params;
  const planner = params?.identity === 'planner';
  // Read from the store at each use, so a form carries the token valid when it is sent and not the
  // one from an earlier render.
  const token = () => store.getState().token.token;
  // Null until the first read returns; `getTabs` is called with null in the meantime.
  const [record, setRecord] = useState<UserRecord | null>(null);
  const [step, setStep] = useState(0);
  // Null until the user chooses. Both the returned value and `submitDocument` treat null as the ID
  // card.
  const [kind, setKind] = useState<DocumentKind | null>(null);
  // State and not a ref, because the submit button has to be redrawn when the count changes.
  const [holdUploads, setHoldUploads] = useState(0);
  // These values are needed only when a form is sent, so they sit in refs and cause no render.
  // They outlive the panels, so a key stays here when the user steps back.
  const idCard = useRef<[string, string]>(['', '']);
  const passport = useRef<string | number>('');
  const faceImage = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  /** The steps follow the record: a failed submission reads it again, in case it went through. */
  const readRecord = () =>
    loadPersonalRecord(store.getState().token.token).then((loaded) => {
      // A read without a result keeps the earlier record, and with it the steps already shown.
      if (loaded && mounted.current) setRecord(loaded);
    });

  useEffect(() => {
    mounted.current = true;
    void readRecord();
    return () => {
      mounted.current = false;
      // Without this the delayed return after a hand-held photo could still navigate after the
      // user has left.
      if (timer.current) clearTimeout(timer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once per visit.
  }, [store]);

  const steps = getTabs(params, record);
  // The index stays while the list changes; it never points past the end.
  const current = Math.min(step, steps.length - 1);

  const goBack = () => NavigatorUtils.backToUp(props, params?.is_need_refresh === true);

  /** The next step, or, past the last one, back to the opener: nothing is left to do here. */
  const next = () => {
    // Counts from the clamped `current`, not from `step`. With three steps, index 1 moves to 2,
    // and index 2 leaves the screen.
    if (current + 1 < steps.length) setStep(current + 1);
    else goBack();
  };
  const previous = () => setStep(Math.max(0, current - 1));

  /** Runs one submission under the full-screen spinner, which always ends; one at a time. */
  const write = useWrite();
  const submit = (url: string, form: RequestForm, onOk: () => unknown) => write.run({ send: () => call(url, form), onOk, reread: readRecord });

  const bindMobile = (mobile: string, code: string) => submit(webUrl('BindMobile'), buildBindMobileForm(token(), mobile, code), next);

  const sendDocument = (document: IdDocument) =>
    submit(webUrl(planner ? 'IdentifyCardPlannerTwo' : 'IdentifyCardTwo'), buildIdDocumentForm(token(), document), () => {
      // Where an accepted document leads depends on the route params alone: on to the next step,
      // to another route after an event, or back to the opener.
      const end = documentSubmissionEnd(params);
      if (end.kind === 'nextStep') next();
      else if (end.kind === 'event') {
        emitDeviceEvent(end.event);
        NavigatorUtils.goPage({}, end.route);
      } else NavigatorUtils.backToUp(props, end.refresh);
    });

  const checkIdCard = (idcard_f: string, idcard_z: string) => sendDocument({ flag: ID_DOCUMENT_FLAG.ID_CARD, idcard_f, idcard_z });
  const checkPassport = (image: string | number) => sendDocument({ flag: ID_DOCUMENT_FLAG.PASSPORT, passport: image });

  const submitDocument = async () => {
    if (kind === 1) {
      if (passport.current === '') return showToast('请上传护照照片');
      return checkPassport(passport.current);
    }
    const [f, z] = idCard.current;
    // Both sides are required; one key alone ends in the toast and no request is made.
    if (f === '' || z === '') return showToast('请上传完整身份证照片');
    return checkIdCard(f, z);
  };

  const submitHoldPhoto = () =>
    submit(webUrl('IdentifyCardPlannerTwo'), buildHoldPhotoForm(token(), faceImage.current), async () => {
      const activityId = params?.activity_id;
      // Only undefined, null and the empty string mean that there is no experience; an id of 0
      // would still be submitted.
      if (activityId !== undefined && activityId !== null && activityId !== '') {
        // `saveActive` opens the lists itself when the experience is accepted, so this path skips
        // the toast, the event and the timed return.
        await saveActive(store.dispatch, token(), activityId);
        return;
      }
      showToast('提交成功');
      emitDeviceEvent('LOGIN_IN');
      // The pause leaves the toast on view before the screen goes; the timer is kept so that
      // unmounting can cancel it.
      timer.current = setTimeout(goBack, HOLD_BACK_DELAY_MS);
    });

  return {
    steps,
    current,
    planner,
    kind: kind ?? 0,
    isLoading: write.busy,
    holdBusy: holdUploads > 0 || write.busy,
    next,
    previous,
    // Stores the kind and moves on in one go, so the upload panel already appears with the chosen
    // kind.
    chooseKind: (chosen: DocumentKind) => {
      setKind(chosen);
      next();
    },
    setIdCardKey: (box: IdCardBox, key: string) => {
      // Replaces one side and keeps the other: with `['a', 'b']`, box 1 and key `c` give `['a',
      // 'c']`. Picking a side again overwrites its key.
      idCard.current = box === 0 ? [key, idCard.current[1]] : [idCard.current[0], key];
    },
    setPassport: (imageId: string | number) => {
      passport.current = imageId;
    },
    setFaceImage: (key: string) => {
      faceImage.current = key;
    },
    setHoldUploads,
    bindMobile,
    submitDocument,
    submitHoldPhoto,
  };
}
