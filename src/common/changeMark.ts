/**
 * Lists that a screen above them can change: a write there notes it here, and the list reads
 * its pages again when the user comes back to it. A write that failed notes it too, since a
 * write whose answer was lost may still have gone through.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

export interface ChangeMark {
  /** Called by a write that may have changed what the lists show. */
  note: () => void;
  /** Runs `reload` each time the calling screen comes back into focus after a noted change. */
  useReloadOnReturn: (reload: () => void) => void;
}

export function changeMark(): ChangeMark {
  let version = 0;
  return {
    note: () => {
      version += 1;
    },
    useReloadOnReturn(reload) {
      const seen = useRef(version);
      const latest = useRef(reload);
      latest.current = reload;
      useFocusEffect(
        useCallback(() => {
          if (seen.current === version) return;
          seen.current = version;
          latest.current();
        }, []),
      );
    },
  };
}
