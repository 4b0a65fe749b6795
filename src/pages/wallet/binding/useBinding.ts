/*
 * Derives the view from the user's record and a change flag, and carries out the first binding and
 * the exchange. Both check their fields, send with the current token, and on success leave change
 * mode and reload the record. The bound target is never set by hand; it changes only with the
 * record. Both writes share one useWrite, so a running one closes both confirm buttons.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { webUrl } from '@/net/UrlConfig';
import { showToast } from '@/platform/toast';
import type { AppStore } from '@/store';

import { useCodeButton } from '../codeButtons/useCodeButton';
import { boundText, useOwnRecord } from '../security/useOwnRecord';
import { allFilled, bindingView, type BindingConfig } from './bindingRules';

/**
 * The state of a binding screen. Every value and countdown belongs to the screen, not to the view
 * on show, so "取消" and a view switch keep what was typed and what is counting.
 */
export function useBinding(config: BindingConfig) {
  const store = useStore() as AppStore;
  const token = () => store.getState().token.token;
  const { record, loading, reload } = useOwnRecord();
  const write = useWrite();
  const [isChange, setChange] = useState(false);
  const [target, setTarget] = useState('');
  const [code, setCode] = useState('');
  const [currentCode, setCurrentCode] = useState('');
  const [next, setNext] = useState('');
  const [nextCode, setNextCode] = useState('');
  // Hooks must run in the same order on each render, so all three buttons exist whichever view is
  // on show.
  const unboundButton = useCodeButton(config.codes.unbound);
  const currentButton = useCodeButton(config.codes.current);
  const nextButton = useCodeButton(config.codes.next);

  // An empty text counts as nothing bound. The same value goes out as `original` in rebind, so it
  // must stay the target itself, without a label or mask.
  const bound = boundText(record[config.boundField]);
  const view = bindingView(bound, isChange);

  const bind = () => {
    if (!allFilled(target, code)) return;
    void write.run({
      send: () => call(webUrl(config.bindPath), config.bindForm(token(), target, code)),
      onOk: () => {
        // Only PHONE_BINDING has this block. For e-mail a success shows no toast here and leaves
        // the typed address and the countdown alone.
        const after = config.bound;
        if (after) showToast(after.told);
        setChange(false);
        if (after?.clearsTarget) setTarget('');
        if (after?.stopsCount) unboundButton.stop();
        return reload();
      },
      // An answer that was lost may hide a binding that went through.
      reread: reload,
    });
  };

  const rebind = () => {
    if (!allFilled(currentCode, next, nextCode)) return;
    void write.run({
      send: () => call(webUrl(config.changePath), config.changeForm(token(), { original: bound, originalCode: currentCode, next, nextCode })),
      onOk: () => {
        setChange(false);
        currentButton.stop();
        nextButton.stop();
        return reload();
      },
      reread: reload,
    });
  };

  return {
    loading,
    view,
    bound,
    busy: write.busy,
    unbound: { target, setTarget, code, setCode, button: unboundButton, open: allFilled(target, code) && !write.busy, bind },
    change: {
      currentCode,
      setCurrentCode,
      next,
      setNext,
      nextCode,
      setNextCode,
      currentButton,
      nextButton,
      open: allFilled(currentCode, next, nextCode) && !write.busy,
      rebind,
      cancel: () => setChange(false),
    },
    startChange: () => setChange(true),
  };
}

/**
 * Taken from the hook's return value, so a field added there reaches the views without a second
 * declaration.
 */
export type Binding = ReturnType<typeof useBinding>;
