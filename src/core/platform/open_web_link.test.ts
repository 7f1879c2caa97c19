import { FakeUrlLauncher } from './fake_url_launcher';
import { openWebLink } from './open_web_link';

describe('openWebLink', () => {
  it.each([
    [
      'a web address, trimmed',
      ' https://maps.google.com/?q=Velora ',
      ['https://maps.google.com/?q=Velora'],
      true,
    ],
    ['an app scheme', 'geo:-7.25,112.75', [], false],
    ['a text that only begins with "http"', 'httpfoo://maps', [], false],
    ['nothing', null, [], false],
  ])('with %s opens %j', async (_, text, opened, result) => {
    const launcher = new FakeUrlLauncher();
    await expect(openWebLink(launcher, text)).resolves.toBe(result);
    expect(launcher.opened).toEqual(opened);
    expect(launcher.openedInApp).toEqual([]);
  });
});
