import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import splashAnimation from '../../../assets/splash/splash.json';
import { SplashView } from './SplashView';

describe('SplashView', () => {
  it('shows the logo animation, the spinner and the ownership line on black', () => {
    render(<SplashView />);

    expect(StyleSheet.flatten(screen.getByTestId('splash').props.style).backgroundColor).toBe('#000');
    const animation = screen.getByTestId('splash-animation');
    expect(animation.props.loop).toBe(false);
    expect(animation.props.autoPlay).toBe(true);
    expect(screen.getByLabelText('Karvio')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    const ownership = screen.getByLabelText('© Karvio Albania');
    const { width, aspectRatio } = StyleSheet.flatten(ownership.props.style);
    expect(width).toBe(120);
    expect(aspectRatio).toBeCloseTo(120 / 14);
  });
});

describe('splash animation file', () => {
  type Asset = { id: string; p: string; e?: number };
  type Layer = { ty: number; refId?: string; op: number };
  const { w, h, fr, ip, op, assets, layers } = splashAnimation as unknown as {
    w: number;
    h: number;
    fr: number;
    ip: number;
    op: number;
    assets: Asset[];
    layers: Layer[];
  };

  it('is a two-second portrait canvas', () => {
    expect({ w, h, fr, ip, op }).toEqual({ w: 1080, h: 1920, fr: 24, ip: 0, op: 48 });
  });

  it('carries every picture it shows, so it plays without files or network', () => {
    expect(assets.length).toBeGreaterThan(0);
    for (const asset of assets) {
      expect(asset.e).toBe(1);
      expect(asset.p).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    }
    const ids = new Set(assets.map((a) => a.id));
    for (const layer of layers.filter((l) => l.ty === 2)) expect(ids).toContain(layer.refId);
    // A layer that ends early would blank part of the logo before the splash ends.
    for (const layer of layers) expect(layer.op).toBeGreaterThanOrEqual(op);
  });
});
