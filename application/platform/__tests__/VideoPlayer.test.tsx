/*
 * Checks that the video view turns its play and mute props into the state of one player. The
 * player is taken from the view once and examined again after each rerender, so changes must reach
 * that same object.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { VideoPlayer } from '../VideoPlayer';

describe('the video file player', () => {
  test('plays, pauses and mutes as told, the whole picture inside its box', () => {
    const { rerender } = render(<VideoPlayer uri="https://members.example.com/user/images/exercise-sample.mp4" play={false} mute />);
    const view = () => screen.getByTestId('video-player');
    const player = view().props.player;
    expect(player.source).toBe('https://members.example.com/user/images/exercise-sample.mp4');
    expect(view().props.contentFit).toBe('contain');
    expect(view().props.nativeControls).toBe(false);
    // Both props have to be applied on the first render, not only when they change.
    expect(player).toMatchObject({ muted: true, playing: false });
    rerender(<VideoPlayer uri="https://members.example.com/user/images/exercise-sample.mp4" play mute={false} />);
    expect(player).toMatchObject({ muted: false, playing: true });
    rerender(<VideoPlayer uri="https://members.example.com/user/images/exercise-sample.mp4" play={false} mute={false} />);
    // Only play changed here, so pausing must not depend on a change of mute.
    expect(player.playing).toBe(false);
  });
});
