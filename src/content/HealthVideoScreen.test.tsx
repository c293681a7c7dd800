/*
 * Renders the video page with a fake player and checks what the user sees and what the player is
 * told. The fakes record each player in createdPlayers, so a test waits for one to appear, then
 * drives it by hand with calls such as finishLoading and advanceTo.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createdPlayers } from '@/platform/video/fake';

import { videoAsset } from './contentAssets';
import { HealthVideoScreen } from './HealthVideoScreen';
import { renderPage } from './pageTestUtils';

jest.mock('@/ui/icons/MaterialIcons', () => ({ __esModule: true, default: jest.requireActual('./testIcons').MaterialIcons }));
// The page loads its player library on demand; here that gives the fake.
jest.mock('./videoPort', () => ({ loadVideoPort: async () => jest.requireActual('@/platform/video/fake') }));
jest.mock('@/navigation/navigation', () => ({ goBack: jest.fn() }));

// The list is shared by the whole module, so it is emptied in place; players of an earlier test
// would break the length checks.
beforeEach(() => createdPlayers.splice(0));

describe('HealthVideoScreen', () => {
  it('plays the bundled video it is given at once, and its slider follows in whole seconds', async () => {
    renderPage(<HealthVideoScreen title="†nj_ wfwWI" videoPath="assets/pc2.mp4" />);
    // The player is made only after the port has loaded asynchronously, so it is not there right
    // after the render.
    await waitFor(() => expect(createdPlayers).toHaveLength(1));
    const [player] = createdPlayers;
    expect(player.asset).toBe(videoAsset('assets/pc2.mp4'));
    expect(player.calls).toContain('play');
    // The async act lets the callbacks that follow initialize run before the slider is read.
    await act(async () => player.finishLoading(9));
    act(() => player.advanceTo(2.6));
    const slider = screen.getByTestId('health_video.slider');
    // The position 2.6 is cut down to 2, not rounded to 3.
    expect(slider.props.value).toBe(2);
    expect(slider.props.maximumValue).toBe(9);
    expect(screen.getByTestId('health_video.playing')).toBeTruthy();
  });

  it('pauses on a tap and lets the player go when the page closes', async () => {
    const page = renderPage(<HealthVideoScreen title="" videoPath="assets/pc1.mp4" />);
    await waitFor(() => expect(createdPlayers).toHaveLength(1));
    const [player] = createdPlayers;
    await act(async () => player.finishLoading(9));
    fireEvent.press(screen.getByTestId('health_video.surface'));
    expect(screen.getByTestId('health_video.paused')).toBeTruthy();
    page.unmount();
    expect(player.released).toBe(true);
  });

  it('shows an empty surface for a video the app does not ship', async () => {
    renderPage(<HealthVideoScreen title="" videoPath="assets/missing.mp4" />);
    // Gives pending promises a turn, so that a player made late would be noticed by the checks
    // below.
    await act(async () => undefined);
    expect(createdPlayers).toHaveLength(0);
    expect(screen.queryByTestId('health_video.video')).toBeNull();
  });
});
