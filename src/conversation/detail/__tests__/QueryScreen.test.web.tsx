/*
 * Renders QueryScreen to the DOM and checks its spinner, its loaded detail and its failure text.
 * The tests call show(), which sets the route's id and supplies an api whose getQuery gives a
 * scripted answer. Where that answer has to arrive, flush() waits for it before the page is read.
 * Navigation is one shared mock, so its recorded calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QueryClient, QueryClientProvider } from '../../../lib/reactQuery';
import type { ApiClient } from '../../../session/apiClient';
import { ApiContext } from '../../../session/contexts';
import QueryScreen from '../QueryScreen';

const mockNavigation = {
  setOptions: jest.fn(),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  navigate: jest.fn(),
};
/**
 * Read inside useRoute() at render time, so show() can replace the whole object for each test. The
 * "mock" prefix lets the hoisted jest.mock factory refer to it.
 */
let mockParams: { id?: unknown } = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../../ui/icons', () => ({ GeneralIcon: () => null, OutlineIcon: () => null }));
jest.mock('../../../platform/reportException', () => ({ reportException: jest.fn() }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const DETAIL = {
  id: 7,
  text: 'restaurants near me',
  status: 'done',
  created_at: '2026-01-02T10:00:00Z',
  discussion: { id: 3, name: 'Dinner in Paris' },
  device: { device_type: 'phone' },
  steps: [{ id: 71, name: 'Places', icon: 'places.png' }],
  responses: [{ id: 70, message: 'Here are 3 places.', link_1_type: 'PERMISSION_LOCATION' }],
};

/**
 * Renders the screen for one id and returns the getQuery mock, so a test can check whether a
 * request was made. The id is set before render because the route is read during it. A new
 * QueryClient per call keeps one test's cached answer from serving the next.
 */
function show(id: unknown, answer: () => Promise<unknown>) {
  mockParams = { id };
  const getQuery = jest.fn(answer);
  const api = { cacheKey: ['1', null], getQuery } as unknown as ApiClient;
  // Without retries one rejection is final, so the failure text is there after a single short
  // flush.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <ApiContext.Provider value={api}>
          <QueryScreen />
        </ApiContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return getQuery;
}

/**
 * Waits 5 ms of real time inside act, which lets the answer's promise chain settle and the
 * resulting render finish.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
const FAILED = 'This query cannot be shown right now.';

beforeEach(() => {
  // Forgets recorded calls but keeps mock implementations, such as a return value set by an
  // earlier test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('QueryScreen', () => {
  it('shows the query, names the screen after its discussion and chains device, assistant and steps', async () => {
    const getQuery = show(7, async () => DETAIL);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await flush();
    expect(getQuery).toHaveBeenCalledWith(7);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Dinner in Paris' });
    expect(screen.getByText('restaurants near me')).toBeTruthy();
    expect(screen.getByText('Here are 3 places.')).toBeTruthy();
    expect(screen.getByText('Steps')).toBeTruthy();
    const names = ['Phone', 'Orbelle AI', 'Places'].map((name) => screen.getByText(name));
    for (let i = 1; i < names.length; i += 1) {
      // The exact match means the later name follows the earlier one and is not nested in it,
      // since nesting would add a further bit to the result.
      expect(names[i - 1]!.compareDocumentPosition(names[i]!)).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    }
    const icons = Array.from(document.querySelectorAll('img')).map((img) => img.src);
    // The device type 'phone' maps to mobile.png, the assistant brings icon-white.png, and
    // places.png comes from the stored step.
    expect(icons).toEqual([
      'https://api.orbelle.ai/images/step-icons/mobile.png',
      'https://api.orbelle.ai/images/step-icons/icon-white.png',
      'https://api.orbelle.ai/images/step-icons/places.png',
    ]);
    // The actions are off on the detail.
    const location = screen.getByRole('button', { name: 'Activate geolocation' });
    expect(location.getAttribute('aria-disabled')).toBe('true');
  });

  // In readQueryDetail an error answer throws, a rejection is reported and rethrown, and an answer
  // without an id throws too, so the three cases end in the same failed state.
  it.each<[string, () => Promise<unknown>]>([
    ['is refused', async () => ({ error: 'Not found' })],
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers no query', async () => ({ status: 'ok' })],
  ])('says so with a way back when the read %s', async (_name, answer) => {
    show(7, answer);
    await flush();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(mockNavigation.setOptions).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Back to the conversation' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // These ids fail isQueryId in different ways: 0 and -4 are not positive, 2.5, NaN and 1e20 are
  // not safe integers, and '7' and undefined are not numbers.
  it.each([0, -4, 2.5, Number.NaN, 1e20, '7', undefined])(
    'sends no request for the id %p',
    async (id) => {
      const getQuery = show(id, async () => DETAIL);
      await flush();
      expect(getQuery).not.toHaveBeenCalled();
      expect(screen.getByText(FAILED)).toBeTruthy();
    },
  );

  it('leads to the main screen when there is nothing to go back to', async () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    // The id 0 fails without a request, so the button is there on the first render and no flush is
    // needed.
    show(0, async () => DETAIL);
    fireEvent.click(screen.getByRole('button', { name: 'Back to the conversation' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainStack');
  });
});
