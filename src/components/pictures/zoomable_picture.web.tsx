/**
 * The full-screen picture in the browser: the wheel (or + and -) zooms toward the pointer,
 * 0 shows the whole picture again; a click or Enter closes.
 */
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { UNZOOMED, wheelFactor, zoomAbout, type Size, type Zoom } from './zoom';
import { WholePicture, type ZoomablePictureProps } from './zoomable_picture_parts';

const KEY_FACTORS: Record<string, number> = { '+': 1.25, '=': 1.25, '-': 0.8 };

type SetZoom = (update: (zoom: Zoom) => Zoom) => void;

/** Wheel turns over the surface zoom about the pointer; the page under it does not scroll. */
function useWheelZoom(surface: RefObject<View | null>, size: Size, setZoom: SetZoom): void {
  useEffect(() => {
    // On the web the ref holds the surface's DOM node.
    const node = surface.current as unknown as HTMLElement | null;
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = node.getBoundingClientRect();
      const point = {
        x: event.clientX - box.left - box.width / 2,
        y: event.clientY - box.top - box.height / 2,
      };
      setZoom((zoom) => zoomAbout(zoom, wheelFactor(event.deltaY), point, size));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [surface, size, setZoom]);
}

/** + and - zoom about the middle, 0 shows the whole picture: the wheel's keyboard twin. */
function useZoomKeys(size: Size, setZoom: SetZoom): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === '0') return setZoom(() => UNZOOMED);
      const factor = KEY_FACTORS[event.key];
      if (factor !== undefined) setZoom((zoom) => zoomAbout(zoom, factor, { x: 0, y: 0 }, size));
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [size, setZoom]);
}

export function ZoomablePicture({ uri, label, closeLabel, onClose, testID }: ZoomablePictureProps) {
  const { width, height } = useWindowDimensions();
  const size = useMemo(() => ({ width, height }), [width, height]);
  const [zoom, setZoom] = useState(UNZOOMED);
  const surface = useRef<View>(null);
  useWheelZoom(surface, size, setZoom);
  useZoomKeys(size, setZoom);

  useEffect(() => {
    // Into the view at once, so that Enter closes it and a screen reader starts there.
    const timer = setTimeout(() => surface.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);

  const transform = [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }];
  return (
    <Pressable
      ref={surface}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={closeLabel}
      style={StyleSheet.absoluteFill}
      testID={testID ? `${testID}-close` : undefined}
    >
      <View
        style={[StyleSheet.absoluteFill, { transform }]}
        testID={testID ? `${testID}-zoom` : undefined}
      >
        <WholePicture uri={uri} label={label} testID={testID} />
      </View>
    </Pressable>
  );
}
