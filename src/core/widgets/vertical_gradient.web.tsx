import { cssVerticalGradient, type VerticalGradientProps } from './gradient_stops';

/**
 * The browser draws the gradient itself, so the web build carries no SVG library for the three
 * gradients it has.
 */
export function VerticalGradient({ stops }: VerticalGradientProps) {
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        backgroundImage: cssVerticalGradient(stops),
      }}
    />
  );
}
