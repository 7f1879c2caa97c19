import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppImage, resolveImageUrl } from '@/core/widgets/app_image';
import { AvatarImage } from '@/core/widgets/avatar_image';
import { IntroCurtainScope } from '@/core/widgets/intro_curtain';
import { PictureHoldContext } from '@/core/widgets/picture_hold_context';

const ORIGIN = 'http://localhost:8787';

// The image view's events arrive the way the native side sends them.
const nativeEvent = (payload: object) => ({ nativeEvent: payload });

describe('resolveImageUrl', () => {
  it.each([
    [null, null],
    ['   ', null],
    ['data:image/png;base64,AAAA', null],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['  http://cdn.example.com/a.jpg  ', 'http://cdn.example.com/a.jpg'],
    ['HTTPS://cdn.example.com/a.jpg', `${ORIGIN}/storage/HTTPS://cdn.example.com/a.jpg`],
    ['storage/x.jpg', `${ORIGIN}/storage/x.jpg`],
    ['/storage/x.jpg', `${ORIGIN}/storage/x.jpg`],
    ['//storage/x.jpg', `${ORIGIN}/storage/x.jpg`],
    ['x.jpg', `${ORIGIN}/storage/x.jpg`],
    ['vendors/a.jpg', `${ORIGIN}/storage/vendors/a.jpg`],
    ['/images/a.jpg', `${ORIGIN}/images/a.jpg`],
    ['vendors/a.jpg?w=300', `${ORIGIN}/storage/vendors/a.jpg?w=300`],
    // References that would step out of the storage paths load nothing.
    ['../../api/me', null],
    ['storage/%2e%2e/api/me', null],
    ['storage\\x.jpg', null],
  ])('%p gives %p', (reference, expected) => {
    expect(resolveImageUrl(reference, ORIGIN)).toBe(expected);
  });

  it('joins under an origin given with a final slash', () => {
    expect(resolveImageUrl('x.jpg', 'https://velora.example/')).toBe('https://velora.example/storage/x.jpg');
  });
});

describe('AppImage', () => {
  const imageUri = () => screen.getByTestId('app-image').props.source[0].uri;

  it('shows only the placeholder while the curtain covers, and loads once it leaves', () => {
    const view = render(
      <IntroCurtainScope isCovering>
        <AppImage url="vendors/a.jpg" placeholderIcon="image-outline" />
      </IntroCurtainScope>,
    );
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('app-image')).toBeNull();

    view.rerender(
      <IntroCurtainScope isCovering={false}>
        <AppImage url="vendors/a.jpg" placeholderIcon="image-outline" />
      </IntroCurtainScope>,
    );
    expect(imageUri()).toBe(AppImage.resolveUrl('vendors/a.jpg'));
  });

  it('keeps the placeholder while loading, drops it once loaded, and brings it back on failure', () => {
    const view = render(<AppImage url="https://cdn.example.com/a.jpg" placeholderIcon="image-outline" />);
    expect(imageUri()).toBe('https://cdn.example.com/a.jpg');
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();

    fireEvent(screen.getByTestId('app-image'), 'load', nativeEvent({ source: { width: 1, height: 1 } }));
    expect(screen.queryByTestId('image-placeholder')).toBeNull();

    view.rerender(<AppImage url="https://cdn.example.com/broken.jpg" placeholderIcon="image-outline" />);
    fireEvent(screen.getByTestId('app-image'), 'error', nativeEvent({ error: 'HTTP 404' }));
    expect(screen.queryByTestId('app-image')).toBeNull();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  it('while its list is flung, starts no new picture but keeps the one already loaded', () => {
    const image = (url: string, held: boolean) => (
      <PictureHoldContext.Provider value={held}>
        <AppImage url={url} placeholderIcon="image-outline" />
      </PictureHoldContext.Provider>
    );
    const view = render(image('https://cdn.example.com/a.jpg', true));
    expect(screen.queryByTestId('app-image')).toBeNull();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();

    view.rerender(image('https://cdn.example.com/a.jpg', false));
    fireEvent(screen.getByTestId('app-image'), 'load', nativeEvent({ source: { width: 1, height: 1 } }));
    view.rerender(image('https://cdn.example.com/a.jpg', true));
    expect(imageUri()).toBe('https://cdn.example.com/a.jpg');
    expect(screen.queryByTestId('image-placeholder')).toBeNull();

    // A card handed another vendor mid-fling shows its placeholder until the list settles.
    view.rerender(image('https://cdn.example.com/b.jpg', true));
    expect(screen.queryByTestId('app-image')).toBeNull();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    view.rerender(image('https://cdn.example.com/b.jpg', false));
    expect(imageUri()).toBe('https://cdn.example.com/b.jpg');
  });

  it('makes no request for a reference that resolves to nothing', () => {
    render(<AppImage url="data:image/png;base64,AAAA" placeholderIcon="image-outline" />);
    expect(screen.queryByTestId('app-image')).toBeNull();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });
});

describe('AvatarImage', () => {
  it('falls back from an unreadable device file to the network avatar', () => {
    render(<AvatarImage localPath="/data/user/0/avatar.jpg" url="avatars/u1.jpg" />);
    const local = screen.getByTestId('avatar-local-image');
    expect(local.props.source[0].uri).toBe('file:///data/user/0/avatar.jpg');

    fireEvent(local, 'error', nativeEvent({ error: 'file not found' }));
    expect(screen.getByTestId('app-image').props.source[0].uri).toBe(AppImage.resolveUrl('avatars/u1.jpg'));
  });

  it('shows the person placeholder with neither a file nor a network avatar', () => {
    render(<AvatarImage localPath={null} url={null} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('app-image')).toBeNull();
  });
});
