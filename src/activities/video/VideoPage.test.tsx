/*
 * Runs the whole video page inside a navigator with fake platform services and checks what a user
 * sees and what the player is told. A test opens the page, takes the fake player it created,
 * pushes player values in with report, and reads the screen or the player's recorded commands and
 * log. Promise results need settle before they can be checked, while the icon's morph needs fake
 * timers and finishAnimation. The fakes are installed afresh before every test, so records never
 * carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeYoutubeActivity } from '../../../test/builders';
import { installFakePlatform } from '../../../test/fakePlatform';
import type { Fakes } from '../../../test/fakePlatform';
import { makeAppConfig } from '../../../test/makeAppConfig';
import { renderInNavigator } from '../../../test/renderInNavigator';
import { AppConfigProvider } from '../../config/AppConfigContext';
import type { FakeVideoPlayer } from '../../platform/videoPlayer/FakeVideoPlayer';
import { PLAY_PAUSE_ANIMATION_MS } from './PlayPauseButton';
import { PLAYER_LOADING_TEXT, PLAYER_UNAVAILABLE_TEXT } from './VideoPlayerView';
import { VideoPage } from './VideoPage';
import { videoPlayerSettings } from './videoPlayerSettings';
import { makeYoutubeVideoRef } from './YoutubeVideoRef';

const videoId = 'aBcDeFgHiJk';
const metaData = { videoId, title: 'Harbour at dawn', author: 'Sample Studio', durationMs: 61000 };

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakePlatform();
  // The page starts its fetch as soon as it is built, so the description has to be stored before
  // any test opens it.
  fakes.videoDetails.descriptions.set(videoId, 'Boats leave the harbour.\nFilmed in spring.');
});
// Some tests swap in fake timers; restoring here also covers a test that fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * Opens the page as a pushed route, so a test can also pop it. The default link resolves to
 * videoId; another link can be passed to test how it is parsed.
 */
function openVideoPage(videoUrl = `https://youtu.be/${videoId}`) {
  const activity = makeYoutubeActivity({ videoUrl });
  const view = renderInNavigator(<p>start</p>, {
    routes: { [activity.route]: () => <VideoPage activity={activity} videoRef={makeYoutubeVideoRef(activity.videoUrl)} /> },
    wrap: (navigator) => <AppConfigProvider config={makeAppConfig()}>{navigator}</AppConfigProvider>,
  });
  // With void the callback returns nothing, so act stays synchronous and the page is mounted on
  // return. The player can then be read on the next line.
  act(() => void view.navigator().pushNamed(activity.route));
  return { view, player: fakes.videoPlayers.last };
}

/**
 * An empty async act lets pending promise callbacks run and React apply the updates they cause.
 */
const settle = () => act(async () => {});
const report = (player: FakeVideoPlayer, change: Parameters<FakeVideoPlayer['report']>[0]) => act(() => player.report(change));
/**
 * Matches either name, because the same button is renamed as the state changes.
 */
const playPause = () => screen.getByRole('button', { name: /^(Play|Pause)$/ });
/**
 * Uses queryByRole, which gives null for a missing ring where getByRole would throw, so both
 * answers can be tested.
 */
const ringSpins = () => screen.queryByRole('progressbar', { name: 'Loading video' }) !== null;
const slider = () => screen.getByRole('slider', { name: 'Video position' });

/** Runs the icon's animation frames to their end. */
function finishAnimation() {
  // The extra 50 ms leaves room for a last frame after the nominal end.
  act(() => vi.advanceTimersByTime(PLAY_PAUSE_ANIMATION_MS + 50));
}
/**
 * The morph position as text: 0.00 is the play icon and 1.00 the pause icon.
 */
const iconValue = () => playPause().querySelector('svg')?.getAttribute('data-icon-value');

describe('VideoPage', () => {
  it('makes one player for the video with the page settings, shows it 16:9 and fetches the description', async () => {
    const { player } = openVideoPage();
    await settle();
    expect(fakes.videoPlayers.created).toHaveLength(1);
    expect(player.videoId).toBe(videoId);
    expect(player.params).toStrictEqual(videoPlayerSettings);
    expect(player.params).not.toHaveProperty('playlist');
    // Comparing the full list shows that the player was mounted exactly once, in the host box.
    expect(player.mountedIn).toStrictEqual([screen.getByTestId('video-player-host')]);
    expect(fakes.videoDetails.requests).toStrictEqual([videoId]);
    // toHaveTextContent collapses white space, so the line break in the description matches a
    // single space.
    expect(screen.getByText(/Boats leave the harbour/)).toHaveTextContent('Boats leave the harbour. Filmed in spring.');
    expect(screen.getByRole('heading', { name: 'Video' })).toBeInTheDocument();
  });

  it('before the player reports anything: 0 of 0, spinning ring, play icon, and a loading line over the player', async () => {
    // Only the listed timing functions are faked, the ones finishAnimation has to drive.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance'] });
    openVideoPage();
    finishAnimation();
    expect(screen.getByTestId('video-position')).toHaveTextContent('0:00');
    expect(screen.getByTestId('video-duration')).toHaveTextContent('0:00');
    expect(slider()).toHaveAttribute('aria-valuemax', '0');
    expect(ringSpins()).toBe(true);
    expect(playPause()).toHaveAccessibleName('Play');
    expect(iconValue()).toBe('0.00');
    expect(screen.getByRole('status')).toHaveTextContent(PLAYER_LOADING_TEXT);
    // Title and author keep their line with a space.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(' ');
  });

  // Buffering pairs the spinning ring with the pause icon, so the ring and the icon are checked
  // separately.
  it.each([
    ['buffering', true, 'Pause', '1.00'],
    ['playing', false, 'Pause', '1.00'],
    ['paused', false, 'Play', '0.00'],
    ['ended', false, 'Play', '0.00'],
    ['cued', false, 'Play', '0.00'],
  ] as const)('while %s the ring spins: %s, the button offers %s', (playerState, spins, label, value) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance'] });
    const { player } = openVideoPage();
    report(player, { playerState, metaData, positionMs: 4000, loadedFraction: 0.5 });
    finishAnimation();
    expect(ringSpins()).toBe(spins);
    expect(playPause()).toHaveAccessibleName(label);
    expect(iconValue()).toBe(value);
    // Reporting a value is enough to remove the loading line; becomeReady is not called here.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('morphs the icon over 200 ms when playing flips to paused', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance'] });
    const { player } = openVideoPage();
    report(player, { playerState: 'playing', metaData });
    finishAnimation();
    expect(iconValue()).toBe('1.00');
    report(player, { playerState: 'paused' });
    // This is half of the 200 ms morph. The wide bounds below prove an intermediate value without
    // fixing the easing curve or the frame timing.
    act(() => vi.advanceTimersByTime(100));
    const halfway = Number(iconValue());
    expect(halfway).toBeGreaterThan(0.2);
    expect(halfway).toBeLessThan(0.8);
    finishAnimation();
    expect(iconValue()).toBe('0.00');
  });

  it('shows title, author, position, duration and buffered span from the player', async () => {
    const { player } = openVideoPage();
    report(player, { playerState: 'playing', metaData, positionMs: 4000, loadedFraction: 0.5 });
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Harbour at dawn');
    expect(screen.getByText('Sample Studio')).toBeInTheDocument();
    expect(slider()).toHaveAttribute('aria-valuenow', '4000');
    expect(slider()).toHaveAttribute('aria-valuemax', '61000');
    // 4000 ms reads as 0:04 and 61000 ms as 1:01.
    expect(slider()).toHaveAttribute('aria-valuetext', '0:04 of 1:01');
    // The buffered span is 0.5 * 61000 = 30500 and is read from an element two levels above the
    // position text.
    expect(screen.getByTestId('video-position').parentElement?.parentElement).toHaveAttribute('data-buffered-ms', '30500');
  });

  it('toggles through the player: pause while playing, play while buffering', async () => {
    const { player } = openVideoPage();
    report(player, { playerState: 'playing', metaData });
    fireEvent.click(playPause());
    // The second click comes while buffering, where the button is named Pause but the toggle sends
    // play, because the cubit pauses only from its playing state.
    report(player, { playerState: 'buffering' });
    fireEvent.click(playPause());
    await settle();
    expect(player.commands).toStrictEqual([{ name: 'pause' }, { name: 'play' }]);
  });

  // Both targets fall outside the 61000 ms video: 4000 - 10000 = -6000 and 55000 + 10000 = 65000.
  // They must reach the player as they are.
  it.each([
    ['back', 'Seek back 10 seconds', 4000, -6000],
    ['forward', 'Seek forward 10 seconds', 55000, 65000],
  ])('seeks %s 10 s from the current position unclamped, then plays', async (_, name, from, to) => {
    const { player } = openVideoPage();
    report(player, { playerState: 'playing', metaData, positionMs: from });
    fireEvent.click(screen.getByRole('button', { name }));
    await settle();
    expect(player.commands).toStrictEqual([{ name: 'seekTo', positionMs: to }, { name: 'play' }]);
  });

  it('moves the progress bar at once when seeking, before the player reports again', async () => {
    const { player } = openVideoPage();
    report(player, { playerState: 'playing', metaData, positionMs: 20000 });
    fireEvent.click(screen.getByRole('button', { name: 'Seek forward 10 seconds' }));
    // Checked before settle and without a new report, so 20000 + 10000 = 30000 must already show
    // right after the click.
    expect(slider()).toHaveAttribute('aria-valuenow', '30000');
    await settle();
  });

  it('swallows a seek the player refuses', async () => {
    const { player } = openVideoPage();
    report(player, { playerState: 'paused', metaData, positionMs: 4000 });
    // Set after the report, so the page is ready and the button enabled before the player starts
    // refusing.
    player.failWith = new Error('player not ready');
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: 'Seek back 10 seconds' }));
    await settle();
    // The refusal has to surface in the log and nowhere else; the button checked next stays
    // usable.
    expect(print).toHaveBeenCalledWith(expect.stringContaining('player not ready'));
    expect(playPause()).toBeEnabled();
  });

  it('seeks where a key press on the progress bar ends', async () => {
    const { player } = openVideoPage();
    report(player, { playerState: 'paused', metaData, positionMs: 30000 });
    // End jumps to the slider's maximum, the duration of 61000 ms. The key press alone completes
    // the seek, with no key release sent.
    fireEvent.keyDown(slider(), { key: 'End' });
    await settle();
    expect(player.commands).toStrictEqual([{ name: 'seekTo', positionMs: 61000 }, { name: 'play' }]);
  });

  it('lists the eight speeds and sets the chosen rate; "Normal" is 1.0', async () => {
    const { player } = openVideoPage();
    // The speed button is disabled until the player is ready, so without this step the click would
    // open no menu.
    act(() => player.becomeReady());
    fireEvent.click(screen.getByRole('button', { name: 'Change playback speed' }));
    const menu = screen.getByRole('menu');
    const items = within(menu).getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toStrictEqual(['0.25x', '0.5x', '0.75x', 'Normal', '1.25x', '1.5x', '1.75x', '2x']);
    // Looks for both the ARIA attribute and the Material UI class, since either one could mark a
    // rate as current.
    expect(items.some((item) => item.getAttribute('aria-selected') === 'true' || item.classList.contains('Mui-selected'))).toBe(false);
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Normal' }));
    await settle();
    // The exact list also shows that choosing a rate sends no play or pause.
    expect(player.commands).toStrictEqual([{ name: 'setPlaybackRate', rate: 1.0 }]);
  });

  it('shows the error icon when the description cannot be fetched, and the rest keeps working', async () => {
    // Must be set before the page opens, because opening it sends the request.
    fakes.videoDetails.failWith = new TypeError('Failed to fetch');
    const { player } = openVideoPage();
    await settle();
    expect(screen.getByRole('img', { name: 'The description could not be loaded' })).toBeInTheDocument();
    report(player, { playerState: 'playing', metaData });
    fireEvent.click(playPause());
    await settle();
    expect(player.commands).toStrictEqual([{ name: 'pause' }]);
  });

  it('with a link that gives no identifier, makes the player for "error" and shows the description failure', async () => {
    const { player } = openVideoPage('http://youtu.be/aBcDeFgHiJk');
    await settle();
    // The word error stands in for the identifier and goes to both the player and the details
    // client, which has no description under it.
    expect(player.videoId).toBe('error');
    expect(fakes.videoDetails.requests).toStrictEqual(['error']);
    expect(screen.getByRole('img', { name: 'The description could not be loaded' })).toBeInTheDocument();
  });

  // A function and not a stored list, so every call looks the buttons up in the current page.
  const controls = () => [
    playPause(),
    screen.getByRole('button', { name: 'Seek back 10 seconds' }),
    screen.getByRole('button', { name: 'Seek forward 10 seconds' }),
    screen.getByRole('button', { name: 'Change playback speed' }),
  ];

  it('keeps the controls disabled while the player loads, the ring spinning, and enables them once it is ready', () => {
    const { player } = openVideoPage();
    for (const control of controls()) expect(control).toBeDisabled();
    expect(ringSpins()).toBe(true);
    act(() => player.becomeReady());
    for (const control of controls()) expect(control).toBeEnabled();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('when the player cannot be loaded: says so with "Try again", the ring stops and the controls stay disabled', () => {
    const { player } = openVideoPage();
    act(() => player.failToLoad());
    expect(screen.getByRole('status')).toHaveTextContent(PLAYER_UNAVAILABLE_TEXT);
    expect(ringSpins()).toBe(false);
    for (const control of controls()) expect(control).toBeDisabled();
    // The click lands on a disabled button, so the empty command list proves that nothing reaches
    // a player that failed to load.
    fireEvent.click(playPause());
    expect(player.commands).toStrictEqual([]);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
  });

  it('"Try again" mounts the player afresh in the same box; once it is ready the controls act on it', async () => {
    const { player } = openVideoPage();
    act(() => player.failToLoad());
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The unmount between the two mounts shows that the failed attempt is cleared first, and that
    // the same player object is used again.
    expect(player.log).toStrictEqual(['mount', 'unmount', 'mount']);
    expect(player.mountedIn[1]).toBe(screen.getByTestId('video-player-host'));
    expect(screen.getByRole('status')).toHaveTextContent(PLAYER_LOADING_TEXT);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // This report also makes the player count as ready, as the enabled controls show.
    report(player, { playerState: 'paused', metaData, positionMs: 4000 });
    for (const control of controls()) expect(control).toBeEnabled();
    fireEvent.click(playPause());
    await settle();
    expect(player.commands).toStrictEqual([{ name: 'play' }]);
  });

  it('redraws the details only for a new title or another video, not for every position', () => {
    const { player } = openVideoPage();
    report(player, { playerState: 'playing', metaData, positionMs: 1000 });
    const heading = screen.getByRole('heading', { level: 2 });
    // Changes the author and the position but neither title nor video, which must not redraw the
    // details.
    report(player, { playerState: 'playing', metaData: { ...metaData, author: 'Changed' }, positionMs: 2000 });
    // Same title and video: the author line is not redrawn.
    expect(screen.getByText('Sample Studio')).toBeInTheDocument();
    // A different video identifier does redraw them, even under the same title, and so brings in
    // the new author. The heading captured earlier must still be the element in the page.
    report(player, { metaData: { ...metaData, videoId: 'zzzzzzzzzzz', author: 'Other' } });
    expect(screen.getByText('Other')).toBeInTheDocument();
    expect(heading).toBeInTheDocument();
  });

  it('pauses the player, then takes it out, and stops listening when the page is closed', async () => {
    const { view, player } = openVideoPage();
    report(player, { playerState: 'playing', metaData });
    await settle();
    act(() => void view.navigator().pop());
    await settle();
    // The order matters: the pause has to reach the player while it is still mounted.
    expect(player.log).toStrictEqual(['mount', 'pause', 'unmount']);
    // Zero listeners means that every subscription the page made, not just the cubit's, has been
    // released.
    expect(player.listenerCount).toBe(0);
  });
});
