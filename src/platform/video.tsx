import type { ComponentType } from 'react';
import { encodeComponent } from '@/lib/encode';
import { serviceSlot } from './serviceSlot';

/**
 * The video player: a hosted video shown by its id inside the app. The web layer embeds the
 * video site's own player in a frame; without a network the frame shows the browser's error
 * page and the screen around it keeps working.
 */

/** The player's switches, as the screen sets them when it makes the controller. */
export interface VideoFlags {
  autoPlay: boolean;
  enableCaption: boolean;
  captionLanguage: string;
  /** Seconds into the video. */
  startAt: number;
  mute: boolean;
  hideControls: boolean;
  isLive: boolean;
  hideThumbnail: boolean;
  disableDragSeek: boolean;
  loop: boolean;
  forceHD: boolean;
}

/** Every switch off, from the start, captions in English when they are turned on; `on` sets what differs. */
export function videoFlags(on: Partial<VideoFlags> = {}): VideoFlags {
  return {
    autoPlay: false,
    enableCaption: false,
    captionLanguage: 'en',
    startAt: 0,
    mute: false,
    hideControls: false,
    isLive: false,
    hideThumbnail: false,
    disableDragSeek: false,
    loop: false,
    forceHD: false,
    ...on,
  };
}

/** One player's state: the video and its switches; made once per page and released with it. */
export interface VideoController {
  readonly videoId: string;
  readonly flags: VideoFlags;
  dispose(): void;
}

export interface PlayerViewProps {
  controller: VideoController;
  /** Width over height. */
  aspectRatio: number;
  /** The controls hide after this many seconds without a touch. */
  controlsTimeoutSeconds: number;
  /** The thin progress line under the picture. */
  showVideoProgressIndicator: boolean;
}

export interface VideoLayer {
  createController(videoId: string, flags: VideoFlags): VideoController;
  Player: ComponentType<PlayerViewProps>;
}

const embedBase = 'https://www.youtube-nocookie.com/embed/';

/**
 * The embedded player's address. The id comes from the back end, so it goes in as one path
 * segment: it cannot lead the frame to another path or site.
 */
export function embedAddress(controller: VideoController): string {
  const f = controller.flags;
  const q = new URLSearchParams({
    autoplay: f.autoPlay ? '1' : '0',
    mute: f.mute ? '1' : '0',
    controls: f.hideControls ? '0' : '1',
    cc_load_policy: f.enableCaption ? '1' : '0',
    cc_lang_pref: f.captionLanguage,
    hl: f.captionLanguage,
    start: String(Math.max(0, Math.floor(f.startAt))),
    playsinline: '1',
    // The embedded player plays a single video in a loop only with itself as the playlist.
    ...(f.loop ? { loop: '1', playlist: controller.videoId } : { loop: '0' }),
    ...(f.forceHD ? { vq: 'hd720' } : {}),
  });
  return `${embedBase}${encodeComponent(controller.videoId)}?${q.toString()}`;
}

/**
 * The site's own player draws its progress line and hides its controls after about three
 * seconds by itself; the frame cannot tune either, so those two props are taken as given.
 */
function EmbeddedPlayer({ controller, aspectRatio }: PlayerViewProps) {
  return (
    <div data-video-id={controller.videoId} style={{ width: '100%', background: '#000' }}>
      <iframe
        title="Video"
        src={embedAddress(controller)}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ display: 'block', width: '100%', aspectRatio: String(aspectRatio), border: 0 }}
      />
    </div>
  );
}

export const embeddedVideo: VideoLayer = {
  createController: (videoId, flags) => ({ videoId, flags, dispose() {} }),
  Player: EmbeddedPlayer,
};

/** Test double: keeps every controller it made and draws a plain box named after the video. */
export class FakeVideo implements VideoLayer {
  readonly controllers: (VideoController & { disposed: boolean })[] = [];
  createController = (videoId: string, flags: VideoFlags): VideoController => {
    const c = {
      videoId,
      flags,
      disposed: false,
      dispose() {
        c.disposed = true;
      },
    };
    this.controllers.push(c);
    return c;
  };
  Player = ({ controller, aspectRatio }: PlayerViewProps) => (
    <div data-testid="video-player" data-video-id={controller.videoId} data-aspect={aspectRatio} />
  );
}

const slot = serviceSlot<VideoLayer>(() => embeddedVideo);

export const getVideoLayer: () => VideoLayer = slot.get;

/** Test helper: the app-wide video layer is now `layer`. */
export const setVideoLayer: (layer: VideoLayer | undefined) => void = slot.set;
