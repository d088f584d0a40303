/*
 * Ties a player controller to the component's life: opened on mount, told of a changed address on
 * update, closed on unmount. Calls made through a reference pass straight to it.
 */
import { Component } from 'react';
import { AudioPlayerController, type AudioProps } from './AudioPlayerController';
import { audioAddress } from './audioSource';

/** The audio player: draws nothing; a screen places one, holds a reference and drives it. */
export class Audio extends Component<AudioProps> {
  /**
   * Given a function, not the props themselves, so the controller reads the current url and
   * callbacks at each use.
   */
  private readonly player = new AudioPlayerController(() => this.props);

  componentDidMount(): void {
    this.player.open();
  }

  componentDidUpdate(previous: AudioProps): void {
    // Addresses are compared, not sources, so a fresh `{ uri }` object with the same address does
    // not restart the sound.
    const address = audioAddress(this.props.url);
    if (address && address !== audioAddress(previous.url)) this.player.urlChanged();
  }

  componentWillUnmount(): void {
    this.player.close();
  }

  play(): Promise<void> {
    return this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  seekToTime(position: number): Promise<void> {
    return this.player.seekToTime(position);
  }

  render(): null {
    return null;
  }
}
