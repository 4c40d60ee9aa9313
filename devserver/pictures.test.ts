// @vitest-environment node
import { crc32, inflateSync } from 'node:zlib';
import { allModules } from './modules';
import { rasterPictures } from './pictures';
import { post, send, testServer } from './testKit';

/** The chunks of a PNG, each checked against its CRC. */
function chunks(png: Buffer): Map<string, Buffer> {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const found = new Map<string, Buffer>();
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length), type).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
    found.set(type, data);
    at += 12 + length;
  }
  return found;
}

describe('raster placeholder pictures', () => {
  const svgs = testServer();
  const dev = testServer({ modules: [...allModules, rasterPictures] });
  const get = (path: string) => send(dev, path);

  it('serves an upload as a PNG in the SVG placeholder colours, and logs it as the back end does', async () => {
    const svg = await (await send(svgs, '/manage/uploads/gallery/tomato.jpg')).text();
    expect(svg).toContain('fill="hsl(154,55%,78%)"');
    const res = await get('/manage//uploads/gallery/tomato.jpg');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = chunks(Buffer.from(await res.arrayBuffer()));
    const header = png.get('IHDR')!;
    const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
    expect([width, height, header[8], header[9]]).toEqual([200, 200, 8, 2]);
    const pixels = inflateSync(png.get('IDAT')!);
    expect(pixels.length).toBe((width * 3 + 1) * height);
    const rgb = (x: number, y: number) => [
      ...pixels.subarray(y * (width * 3 + 1) + 1 + x * 3).subarray(0, 3),
    ];
    // hsl(154, 55%, 78%) for the ground, hsl(154, 50%, 62%) for the disc, as in the SVG.
    expect(rgb(0, 0)).toEqual([168, 230, 203]);
    expect(rgb(100, 82)).toEqual([110, 207, 165]);
    expect(dev.requests.at(-1)).toMatchObject({ path: '/manage/uploads/gallery/tomato.jpg', status: 200 });
  });

  it("leaves a customer's stored picture as it was uploaded", async () => {
    const stored = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const { img } = (
      await post(dev, '/api/ppupload.php', {
        pp: `data:image/png;base64,${stored.toString('base64')}`,
        user_id: '1001',
        mobile: '9876543210',
        type: 'base64',
      })
    ).json as { img: string };
    expect(Buffer.from(await (await get(new URL(img).pathname)).arrayBuffer())).toEqual(stored);
  });
});
