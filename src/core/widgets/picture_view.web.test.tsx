import { fireEvent, render, screen } from '@testing-library/react-native';

import { PictureView } from './picture_view.web';

const A = { uri: 'http://localhost:8787/storage/a.jpg' };
const B = { uri: 'http://localhost:8787/storage/b.jpg' };

function renderPicture(source: { uri: string }) {
  const events = { onLoad: jest.fn(), onError: jest.fn() };
  const view = (shown: { uri: string }) => (
    <PictureView testID="pic" source={shown} cachePolicy="disk" fit="cover" {...events} />
  );
  const { rerender } = render(view(source));
  const picture = () => screen.UNSAFE_getByProps({ 'data-testid': 'pic' });
  return { events, picture, show: (next: { uri: string }) => rerender(view(next)) };
}

describe('PictureView on the web', () => {
  it('stays transparent until its picture has loaded, then fades it in and reports the load', () => {
    const { events, picture } = renderPicture(A);
    expect(picture().props).toMatchObject({ src: A.uri, loading: 'lazy' });
    expect(picture().props.style).toMatchObject({ opacity: 0, objectFit: 'cover' });

    fireEvent(picture(), 'load');
    expect(picture().props.style.opacity).toBe(1);
    expect(events.onLoad).toHaveBeenCalledTimes(1);
    expect(events.onError).not.toHaveBeenCalled();
  });

  it('shows a new address from transparent again, so the last picture never stands in for it', () => {
    const { events, picture, show } = renderPicture(A);
    fireEvent(picture(), 'load');
    const first = picture();

    show(B);
    expect(picture()).not.toBe(first);
    expect(picture().props).toMatchObject({ src: B.uri, style: expect.objectContaining({ opacity: 0 }) });
    fireEvent(picture(), 'error');
    expect(events.onError).toHaveBeenCalledTimes(1);
    expect(picture().props.style.opacity).toBe(0);
  });
});
