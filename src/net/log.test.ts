import { settings } from '@/config/settings';
import { diag, logReply, onDiag } from './log';

describe('diagnostic lines where the page has idle moments', () => {
  let idle: (() => void)[];
  let printed: string[];
  beforeEach(() => {
    idle = [];
    printed = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  const idleNow = () => idle.splice(0).forEach((run) => run());

  it('reach the console in order once the page is idle, redacted as before', () => {
    const key = settings.apiKey;
    diag(`GET products?X-Api-Key=${key}&start=0`);
    logReply('brands ', 'brands', { data: { brands: [{ brand: 'Amul', mobile: '9876543210' }] } });
    expect(printed).toEqual([]);
    idleNow();
    expect(printed).toEqual([
      'GET products?X-Api-Key=&start=0',
      'brands {"data":{"brands":[{"brand":"Amul","mobile":"…"}]}}',
    ]);
    diag('next');
    idleNow();
    expect(printed.at(-1)).toBe('next');
  });

  it('reach a listener at once, and the lines go out as the page goes away', () => {
    const heard: string[] = [];
    const stop = onDiag((line) => heard.push(line));
    logReply('slides ', 'gallery', '{"data":{"gallery":[]}}');
    stop();
    expect(heard).toEqual(['slides {"data":{"gallery":[]}}']);
    expect(printed).toEqual([]);
    dispatchEvent(new Event('pagehide'));
    expect(printed).toEqual(['slides {"data":{"gallery":[]}}']);
  });
});
