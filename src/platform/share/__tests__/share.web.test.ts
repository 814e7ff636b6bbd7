/*
 * Tests the browser's share layer by swapping the navigator's sharing fields, so each test decides
 * what the browser seems to offer. Together the tests walk through the fallbacks: a text goes to
 * Web Share or else the clipboard, a picture to Web Share or else a download, and a story is
 * refused.
 */
import {
  STORY_APP_NOT_INSTALLED,
  USER_DID_NOT_SHARE,
  isUserDidNotShare,
  share,
} from '../index.web';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

type Nav = Record<string, unknown>;
/**
 * Sets all three fields each time, so those not named become undefined and read as unsupported.
 * They stay configurable because a later call has to define them again.
 */
const setNavigator = (fields: Nav) => {
  for (const key of ['share', 'canShare', 'clipboard']) {
    Object.defineProperty(navigator, key, { value: fields[key], configurable: true });
  }
};

// Leaves no sharing field behind for the next test.
afterEach(() => setNavigator({}));

describe('web share layer', () => {
  it('shares a text through the Web Share API when the browser offers it', async () => {
    const webShare = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share: webShare });
    await expect(share.shareText('Brenvik - today')).resolves.toBe('shared');
    expect(webShare).toHaveBeenCalledWith({ text: 'Brenvik - today' });
  });

  it('turns a cancelled Web Share into "User did not share"', async () => {
    // Browsers reject with an error named AbortError when the user closes the share sheet; a plain
    // Error is given that name here.
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    setNavigator({ share: jest.fn().mockRejectedValue(abort) });
    // Turns the rejection into a value, so that both its message and isUserDidNotShare can be
    // checked on the same error.
    const failure = await share.shareText('x').catch((error: unknown) => error);
    expect((failure as Error).message).toBe(USER_DID_NOT_SHARE);
    expect(isUserDidNotShare(failure)).toBe(true);
    expect(isUserDidNotShare(new Error('disk full'))).toBe(false);
  });

  it('copies a text to the clipboard without the Web Share API', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    // With share left undefined, the clipboard is the only way out.
    setNavigator({ clipboard: { writeText } });
    await expect(share.shareText('line 1\nline 2')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('line 1\nline 2');
  });

  it('shares a picture as a PNG file when files can be shared', async () => {
    const webShare = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share: webShare, canShare: () => true });
    await share.shareFile(PNG, '20270101');
    // Takes the files from the first argument of the first call, to check the name built from the
    // day id and the type.
    const [{ files }] = webShare.mock.calls[0] as [{ files: File[] }];
    expect(files[0].name).toBe('20270101.png');
    expect(files[0].type).toBe('image/png');
  });

  it('downloads the picture under the day id when files cannot be shared', async () => {
    // Web Share is present but refuses files, so its mere existence must not stop the download.
    setNavigator({ share: jest.fn(), canShare: () => false });
    const clicked: HTMLAnchorElement[] = [];
    // Records the link in place of a real click, which jsdom would try to follow. It has to be a
    // function, not an arrow, for "this" to be the clicked link.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    await share.shareFile(PNG, '20270101');
    expect(clicked.map((link) => [link.download, link.href])).toEqual([['20270101.png', PNG]]);
    click.mockRestore();
  });

  it('answers that no story composer is installed', async () => {
    await expect(share.shareStory('instagram', { picture: PNG, appId: '1' })).rejects.toThrow(
      STORY_APP_NOT_INSTALLED,
    );
  });
});
