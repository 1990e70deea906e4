// Test support: expo-video without its native module. The player records what was asked of it;
// the view is a plain view.
import { View } from 'react-native';

export type FakePlayer = {
  source: unknown;
  playing: boolean;
  playbackRate: number;
  volume: number;
  muted: boolean;
  play: () => void;
  pause: () => void;
};

/** Every player made, in order. */
export const players: FakePlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void): FakePlayer {
  const player: FakePlayer = {
    source,
    playing: false,
    playbackRate: 1,
    volume: 1,
    muted: false,
    play: () => void (player.playing = true),
    pause: () => void (player.playing = false),
  };
  players.push(player);
  setup?.(player);
  return player;
}

export const VideoView = View;
