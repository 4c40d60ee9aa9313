/*
 * Parses the address built for the player's frame and checks its parts, so the order of the query
 * parameters does not matter.
 */
import { embedAddress, embeddedVideo, videoFlags } from './video';

/**
 * Only these two switches differ from the defaults, so mute, start and loop are expected as '0'.
 */
const flags = videoFlags({ autoPlay: true, enableCaption: true });

describe('embedded video player', () => {
  it('plays the id on its own with captions in English from the start', () => {
    const url = new URL(embedAddress(embeddedVideo.createController('dQw4w9WgXcQ', flags)));
    expect(url.origin + url.pathname).toBe('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      autoplay: '1',
      mute: '0',
      controls: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      start: '0',
      loop: '0',
    });
  });

  // Encoded slashes keep the dots from acting as parent steps, and the encoded ? and # cannot open
  // a query or a fragment.
  it('keeps an id from the back end inside one path segment of the player site', () => {
    const url = new URL(embedAddress(embeddedVideo.createController('../../evil?x=1#y', flags)));
    expect(url.host).toBe('www.youtube-nocookie.com');
    expect(url.pathname).toBe('/embed/..%2F..%2Fevil%3Fx%3D1%23y');
    expect(url.hash).toBe('');
    expect(url.searchParams.get('x')).toBeNull();
  });
});
