/* The video player without its native module: a player record that keeps what it was told, and a view that keeps its props. */
import { createElement, useState } from 'react';
import { View } from 'react-native';

export interface MockVideoPlayer {
  source: unknown;
  muted: boolean;
  loop: boolean;
  playbackRate: number;
  playing: boolean;
  play: () => void;
  pause: () => void;
}

function createPlayer(source: unknown): MockVideoPlayer {
  const player: MockVideoPlayer = {
    source,
    muted: false,
    loop: false,
    playbackRate: 1,
    playing: false,
    play: () => {
      player.playing = true;
    },
    pause: () => {
      player.playing = false;
    },
  };
  return player;
}

export const expoVideoMock = {
  useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void): MockVideoPlayer {
    const [player] = useState(() => {
      const created = createPlayer(source);
      setup?.(created);
      return created;
    });
    return player;
  },
  VideoView: (props: Record<string, unknown>) => createElement(View, { ...props, testID: 'expoVideo.view' }),
};
