/*
 * Checks how a camera capture or a screenshot becomes a picture with a uri and a size. The image
 * tools are mocked, so the tests look at the arguments handed to them and at which size ends up in
 * the result. The fixed 3024 x 4032 reply differs from the computed sizes, which tells a size read
 * back from one worked out.
 */
import { Platform } from 'react-native';

import { imageTools } from '../imageTools';
import { processImage, processScreenShot } from '../photo';

jest.mock('../imageTools', () => ({
  imageTools: { reencode: jest.fn(async () => 'file:///cache/new.jpg'), getImageSize: jest.fn(async () => ({ width: 3024, height: 4032 })), keepCopy: jest.fn(async () => 'file:///docs/shot.jpg') },
}));

const tools = imageTools as jest.Mocked<typeof imageTools>;
// Clearing forgets the calls but keeps the implementations given in the mock factory, so the
// default replies hold for every test.
afterEach(() => {
  Platform.OS = 'ios';
  jest.clearAllMocks();
});

describe('preparing a camera photo', () => {
  it.each(['android', 'web'] as const)('%s: a 4000 x 3000 capture becomes 3000 x 4000, turned 90 degrees, at quality 60', async (os) => {
    Platform.OS = os;
    // The sides swap with the quarter turn, and the result carries these computed numbers, not the
    // mocked 3024 x 4032.
    expect(await processImage({ path: 'file:///cam.jpg', width: 4000, height: 3000 })).toEqual({ uri: 'file:///cache/new.jpg', width: 3000, height: 4000 });
    expect(tools.reencode).toHaveBeenCalledWith('file:///cam.jpg', { width: 3000, height: 4000, rotation: 90, quality: 60 });
  });

  it('iOS keeps the size at quality 40 and carries the size read back', async () => {
    Platform.OS = 'ios';
    expect(await processImage({ path: 'file:///cam.jpg', width: 4000, height: 3000 })).toEqual({ uri: 'file:///cache/new.jpg', width: 3024, height: 4032 });
    expect(tools.reencode).toHaveBeenCalledWith('file:///cam.jpg', { width: 4000, height: 3000, rotation: 0, quality: 40 });
  });

  it('rejects with a zero size when the new picture cannot be read', async () => {
    // Fails a single call only, so the default size reply is back for later tests. The rejection
    // value is a plain size object, not an Error.
    tools.getImageSize.mockRejectedValueOnce(new Error('unreadable'));
    await expect(processImage({ path: 'file:///cam.jpg', width: 3000, height: 4000 })).rejects.toEqual({ width: 0, height: 0 });
  });
});

describe('keeping the screenshot', () => {
  it('copies it and reads its size', async () => {
    expect(await processScreenShot('file:///tmp/shot.jpg')).toEqual({ uri: 'file:///docs/shot.jpg', width: 3024, height: 4032 });
    expect(tools.keepCopy).toHaveBeenCalledWith('file:///tmp/shot.jpg');
  });

  it('refuses an empty uri', async () => {
    await expect(processScreenShot('')).rejects.toThrow('NO_URI_GIVEN');
    expect(tools.keepCopy).not.toHaveBeenCalled();
  });
});
