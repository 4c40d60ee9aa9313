/*
 * Checks the blog feed and the video page it opens by rendering them against a development
 * backend. A test writes its rows with `blog` before `openFeed` starts the read, then finds the
 * cards in the DOM through `posts` and `post`. Some tests stub an endpoint to fail, to answer
 * oddly or to be late, and watch the diagnostic lines for effects the screen doesn't show.
 * `HomeScreenState.topProducts` is shared by all feeds, so what it holds before opening decides
 * whether a test starts with cards or with the loading sign.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { appNavigator } from '@/app/navigator';
import { settings } from '@/config/settings';
import { onDiag } from '@/net';
import { installFakePreferences } from '@/platform/preferences';
import { FakeShare } from '@/platform/share';
import { FakeVideo } from '@/platform/video';
import { GroceryAppConstant } from '@/state';
import { installDevBackend } from '@/test/backend';
import { installFakes } from '@/test/fakes';
import { codeLoaded, onTop, openScreen } from '@/test/screens';
import { settled } from '@/test/settled';
import { loadFailedText } from '@/ui/Loading';
import { BlogScreen, HomeScreenState } from './BlogScreen';

const backend = installDevBackend();
const fakes = installFakes({ share: () => new FakeShare(), video: () => new FakeVideo() });

/**
 * Fields carry the names of the columns they fill. An optional one left out takes its default in
 * `blog`: no picture, no video, a count of 7 and a fixed date and time.
 */
type Post = {
  page_id: number;
  title: string;
  youtube?: string;
  image?: string;
  counts?: string;
  added_on?: string;
};

/** The published blog of the shop, and nothing else in the pages table. */
function blog(posts: Post[]): void {
  backend.db.prepare('DELETE FROM manage_pages').run();
  const insert = backend.db.prepare(
    `INSERT INTO manage_pages (page_id, shop_id, url, title, heading, image, added_on, counts, youtube, wht, place)
     VALUES (@page_id, '8474', @url, @title, @heading, @image, @added_on, @counts, @youtube, 'blog', 'publish')`,
  );
  for (const p of posts) {
    // The spread comes last so that a post's own values replace the defaults. The address is built
    // from the id alone, so post 1 is found at `post-1`.
    insert.run({
      url: `post-${p.page_id}`,
      heading: `About ${p.title}`,
      image: null,
      added_on: '2024-03-05 10:20:30',
      counts: '7',
      youtube: '',
      ...p,
    });
  }
  // A draft and a plain page are not posts.
  backend.db
    .prepare(
      `INSERT INTO manage_pages (page_id, shop_id, url, title, wht, place) VALUES (900, '8474', 'd', 'Draft', 'blog', 'draft'), (901, '8474', 'a', 'About', 'page', 'publish')`,
    )
    .run();
}

/**
 * Queries the DOM afresh at each call and gives an empty list when no card is drawn, so it can be
 * polled inside `waitFor`.
 */
const posts = () => screen.queryAllByTestId('blog-post');
const post = (title: string) => within(posts().find((p) => p.dataset.title === title)!);
/**
 * Limits a lookup to the video page, because the feed's cards use test ids such as `post-views`
 * too.
 */
const videoPage = () => within(document.querySelector('[data-screen="VideoPlayer"]') as HTMLElement);

beforeEach(() => {
  installFakePreferences();
  // The kept posts live in a module-level object and outlast a test; left in place, they would be
  // drawn at once where a test expects the loading sign.
  HomeScreenState.topProducts = [];
});

const openFeed = () => openScreen(<BlogScreen />);

describe('blog feed', () => {
  it('shows one card per published post; a video decides the picture address and the play button', async () => {
    // The four posts pair each kind of video value with a picture or none. "One letter" has a
    // `youtube` value, yet "x" does not count as a video, so its picture is still a file name put
    // after the image base address.
    blog([
      { page_id: 1, title: 'Pantry', image: 'pantry.png' },
      { page_id: 2, title: 'One letter', youtube: 'x', image: 'one.png' },
      {
        page_id: 3,
        title: 'Poha',
        youtube: 'dQw4w9WgXcQ',
        image: 'https://cdn.example.com/poha.jpg',
        counts: '342',
      },
      { page_id: 4, title: 'No picture', youtube: 'abcdefghijk' },
    ]);
    const lines: string[] = [];
    const stop = onDiag((l) => lines.push(l));
    openFeed();

    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await waitFor(() => expect(posts()).toHaveLength(4));
    stop();

    const picture = (title: string) =>
      posts()
        .find((p) => p.dataset.title === title)!
        .querySelector('img')
        ?.getAttribute('src');
    expect(picture('Pantry')).toBe(`${GroceryAppConstant.Product_Imageurl6}pantry.png`);
    expect(picture('One letter')).toBe(`${GroceryAppConstant.Product_Imageurl6}one.png`);
    expect(picture('Poha')).toBe('https://cdn.example.com/poha.jpg');
    // Undefined here means the card has no `img` at all: the missing picture skips the whole
    // picture button, while the Play button is still drawn.
    expect(picture('No picture')).toBeUndefined();
    expect(
      ['Pantry', 'One letter', 'Poha', 'No picture'].map(
        (t) => post(t).queryByRole('button', { name: 'Play' }) !== null,
      ),
    ).toEqual([false, false, true, true]);

    // The pattern is anchored at both ends, so the stored 10:20:30 showing after the date would
    // fail it.
    expect(post('Poha').getByTestId('post-date')).toHaveTextContent(/^2024-03-05$/);
    expect(post('Poha').getByTestId('post-views')).toHaveTextContent('342');
    expect(post('Poha').getByText('About Poha')).toBeInTheDocument();
    expect(lines).toContain('url1https://cdn.example.com/poha.jpg');
  });

  it('a post without a video opens its page; sharing sends the same address', async () => {
    blog([{ page_id: 1, title: 'Pantry', image: 'pantry.png' }]);
    const user = openFeed();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The page's heading is looked up right after the tap without waiting, so the code of the
    // screens the feed opens has to be in by then.
    await codeLoaded();

    await user.click(post('Pantry').getByRole('button', { name: 'Share' }));
    expect(fakes.share.shared).toEqual([`${settings.backendUrl}post-1`]);

    // The title and heading are no tap targets; the picture is.
    await user.click(post('Pantry').getByText('Pantry'));
    expect(appNavigator.getEntries()).toHaveLength(1);
    // The picture's button takes the post's title as its accessible name, which sets it apart from
    // the title text tapped before.
    await user.click(post('Pantry').getByRole('button', { name: 'Pantry' }));
    expect(screen.getByRole('heading', { name: 'Pantry' })).toBeInTheDocument();
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(`${settings.backendUrl}post-1`);
    expect(backend.requestsTo('blogCount.php')).toHaveLength(0);
  });

  it('draws only the cards near the screen of a blog of 10,000 posts', async () => {
    // Ids run from 1000 to 10999, clear of the 900 and 901 that `blog` gives to the draft and the
    // plain page.
    blog(
      Array.from({ length: 10_000 }, (_, i) => ({
        page_id: 1000 + i,
        title: `Post ${i + 1}`,
        image: 'p.png',
      })),
    );
    openFeed();
    expect(await screen.findByText('Post 1')).toBeInTheDocument();
    // The whole reply is kept in memory; only the drawing is limited to a window of rows.
    expect(HomeScreenState.topProducts).toHaveLength(10_000);
    expect(posts().length).toBeLessThan(20);
    expect(screen.queryByText('Post 10000')).toBeNull();
  });

  it('an empty blog says so and forgets the kept posts; a later visit with a failed read tells it', async () => {
    HomeScreenState.topProducts = [{ pageId: '9', title: 'Old' }];
    blog([]);
    openFeed();
    // The old post is still drawn because the reply has not arrived; the empty list then replaces
    // it.
    expect(posts()).toHaveLength(1);
    await screen.findByText('No blog is avaliable!');
    expect(HomeScreenState.topProducts).toEqual([]);

    backend.stub('/manage/api/manage_pages/all', () => new Response('down', { status: 503 }));
    openFeed();
    // The "no posts" flag belongs to one feed, so a new feed starts without it. With no kept posts
    // either, it shows the loading sign, which then turns into the failure text.
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    expect(await screen.findByText(loadFailedText)).toBeInTheDocument();
    expect(screen.queryByText('No blog is avaliable!')).not.toBeInTheDocument();
  });

  it('a later visit shows the kept posts at once; a reply after the feed has gone changes nothing', async () => {
    HomeScreenState.topProducts = [{ pageId: '9', title: 'Kept', youtube: '' }];
    blog([{ page_id: 1, title: 'Fresh' }]);
    const late = backend.holdReplies();
    backend.stub('/manage/api/manage_pages/all', async (request) => {
      await late.hold('blog');
      // The held request is passed on with a slash after `all`, the form counted below, so a count
      // of 1 shows that the reply was really asked for after the release.
      return backend.server.app.fetch(new Request(request.url.replace('/all?', '/all/?')));
    });
    openFeed();
    expect(posts().map((p) => p.dataset.title)).toEqual(['Kept']);

    // The feed has to be gone before the reply is released. "Kept" and "Fresh" differ, so a late
    // reply that was still stored would show in the titles.
    act(() => appNavigator.reset());
    await late.release('blog');
    expect(backend.requestsTo('manage_pages/all/')).toHaveLength(1);
    expect(HomeScreenState.topProducts.map((p) => p.title)).toEqual(['Kept']);
  });
});

describe('video page', () => {
  it("plays the post's video and counts one view per opening", async () => {
    blog([
      {
        page_id: 3,
        title: 'Poha',
        youtube: 'dQw4w9WgXcQ',
        image: 'https://cdn.example.com/poha.jpg',
        counts: '342',
      },
    ]);
    const user = openFeed();
    await waitFor(() => expect(posts()).toHaveLength(1));

    await user.click(post('Poha').getByRole('button', { name: 'Play' }));
    expect(onTop()).toBe('VideoPlayer');
    expect(videoPage().getByText('Video Player')).toBeInTheDocument();
    expect(videoPage().getByTestId('video-player')).toHaveAttribute('data-video-id', 'dQw4w9WgXcQ');
    expect(fakes.video.controllers[0].flags).toMatchObject({
      autoPlay: true,
      enableCaption: true,
      captionLanguage: 'en',
      startAt: 0,
      mute: false,
      loop: false,
    });
    await waitFor(() => expect(backend.requestsTo('blogCount.php')).toHaveLength(1));
    const [count] = backend.requestsTo('blogCount.php');
    expect([count.method, count.fields]).toEqual([
      'POST',
      [
        ['blog', '3'],
        ['shop_id', '8474'],
      ],
    ]);
    // The request is recorded before the row is sure to be updated, so the row is polled until 342
    // has become 343.
    await waitFor(() =>
      expect(backend.db.prepare('SELECT counts FROM manage_pages WHERE page_id = 3').pluck().get()).toBe(
        '343',
      ),
    );
    // The page shows the count the feed delivered.
    expect(videoPage().getByTestId('post-views')).toHaveTextContent('342');

    await user.click(videoPage().getByRole('button', { name: 'Back' }));
    expect(fakes.video.controllers[0].disposed).toBe(true);
    // Opening the same post again must send a second request: views are counted per opening, not
    // once per post.
    await user.click(post('Poha').getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(backend.requestsTo('blogCount.php')).toHaveLength(2));
  });

  it('a 200 count reply is taken whatever its body', async () => {
    blog([{ page_id: 3, title: 'Poha', youtube: 'dQw4w9WgXcQ' }]);
    backend.stub(
      '/api/blogCount.php',
      () => new Response('counted', { status: 200, headers: { 'Content-Type': 'text/html' } }),
    );
    const lines: string[] = [];
    const stop = onDiag((l) => lines.push(l));
    const user = openFeed();
    await waitFor(() => expect(posts()).toHaveLength(1));
    await user.click(post('Poha').getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(backend.requestsTo('blogCount.php')).toHaveLength(1));
    // A recorded request doesn't mean its reply has been handled. Stopping the listener sooner
    // could miss a complaint about the body and let the test pass wrongly.
    await settled();
    stop();
    expect(lines.filter((l) => /blogCount|JSON|Unable/.test(l))).toEqual([]);
  });

  it('a failed count leaves the page as it is', async () => {
    blog([{ page_id: 3, title: 'Poha', youtube: 'dQw4w9WgXcQ' }]);
    backend.stub('/api/blogCount.php', () => new Response('', { status: 500 }));
    const lines: string[] = [];
    const stop = onDiag((l) => lines.push(l));
    const user = openFeed();
    await waitFor(() => expect(posts()).toHaveLength(1));
    await user.click(post('Poha').getByRole('button', { name: 'Play' }));

    // The failure shows only in the diagnostic lines, so the test waits for that line before
    // checking that the page is still whole.
    await waitFor(() => expect(lines.some((l) => l.includes('Unable to get Employee list'))).toBe(true));
    stop();
    expect(onTop()).toBe('VideoPlayer');
    expect(videoPage().getByTestId('video-player')).toBeInTheDocument();
    expect(videoPage().getByText('About Poha')).toBeInTheDocument();
  });
});
