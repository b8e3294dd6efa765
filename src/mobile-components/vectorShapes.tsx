// The kit's vector drawing in the browser: the page's own SVG elements, which react-native-web
// lets a view hold. It draws what react-native-svg would, without loading that library's
// browser layer. Only the shapes and attributes the kit draws with.
import { createElement, type ReactNode } from 'react';

interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  /** 'crispEdges' snaps each edge to a device pixel instead of blending it into grey. */
  shapeRendering?: 'auto' | 'crispEdges';
}

export interface SvgProps {
  width: number;
  height: number;
  /** The drawing's own units; without one, a unit is a pixel. */
  viewBox?: string;
  testID?: string;
  children?: ReactNode;
}

/** A drawing of `width` x `height` showing `viewBox`; decoration, hidden from screen readers. */
export function Svg({ width, height, viewBox, testID, children }: SvgProps) {
  return createElement(
    'svg',
    {
      width,
      height,
      viewBox,
      'data-testid': testID,
      'aria-hidden': true,
      focusable: false,
      style: { display: 'block' },
    },
    children,
  );
}

export function Path({ d, testID, ...paint }: Paint & { d: string; testID?: string }) {
  return createElement('path', { d, 'data-testid': testID, ...paint });
}

export function Circle({ cx, cy, r, ...paint }: Paint & { cx: number; cy: number; r: number }) {
  return createElement('circle', { cx, cy, r, ...paint });
}

export function Rect({
  x = 0,
  y = 0,
  width,
  height,
  ...paint
}: Paint & { x?: number; y?: number; width: number; height: number }) {
  return createElement('rect', { x, y, width, height, ...paint });
}
