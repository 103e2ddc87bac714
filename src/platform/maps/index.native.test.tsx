/*
 * Runs the real phone map layer with react-native-maps replaced by a plain view that records its
 * props and camera moves. Each test chooses what the build carries, renders ActivityMap and then
 * reads the recorded props or the screen. The build must be set before rendering, because
 * ActivityMap asks for the map kind while it renders. The last group covers the two results of
 * having no Google key: Apple's provider, or the drawn panel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';
import { Platform } from 'react-native';

import { ActivityMap } from './index.native';
import { carry } from '../test_support/stand_in_build';

// The set-up hands screens the maps fake; this is the real phone layer.
jest.unmock('./index.native');
// Jest lifts mock calls above the imports, so the factory has to require its module itself.
jest.mock('expo-constants', () => require('../test_support/stand_in_build').standInConstants);

/**
 * The "mock" prefix is what lets a lifted factory refer to outside variables. Both are read when
 * the view renders, after they have been assigned.
 */
const mockAnimateCamera = jest.fn();
const mockMapProps = jest.fn();

jest.mock('react-native-maps', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  // React 19 hands `ref` to function components as a prop.
  function MockMapView(props: { children?: ReactNode; ref?: Ref<unknown> }) {
    // Gives the parent's ref an object with animateCamera. Without it the ref would stay null, and
    // both the ready handler and the recentre button would silently do nothing.
    useImperativeHandle(props.ref, () => ({ animateCamera: mockAnimateCamera }));
    mockMapProps(props);
    return <View testID="native-map">{props.children}</View>;
  }
  const Marker = (props: { identifier: string }) => <View testID={`marker-${props.identifier}`} />;
  // The __esModule flag makes the default import resolve to MockMapView instead of the whole
  // object.
  return { __esModule: true, default: MockMapView, Marker, PROVIDER_GOOGLE: 'google' };
});

const position = { latitude: 24.7136, longitude: 46.6753 };
const camera = { center: position, zoom: 15, heading: 0, pitch: 0 };

// The recording mocks are shared by the whole module, so calls are wiped before each test, and a
// bare carry() undoes the build chosen by the test before.
beforeEach(() => {
  jest.clearAllMocks();
  carry();
});
// Also puts back the Platform.OS value that the last group replaces.
afterEach(() => jest.restoreAllMocks());

it('opens Google Maps on the activity with one marker "actLocation"', () => {
  render(<ActivityMap position={position} testID="map" />);
  expect(mockMapProps).toHaveBeenLastCalledWith(
    expect.objectContaining({ provider: 'google', initialCamera: camera, mapType: 'standard' }),
  );
  expect(screen.getByTestId('marker-actLocation')).toBeOnTheScreen();
});

it('hands out the map as controller once ready, and the location button flies back', () => {
  const onMapCreated = jest.fn();
  render(<ActivityMap position={position} onMapCreated={onMapCreated} testID="map" />);
  // The mocked view never reports readiness by itself, so the test fires the handler from the last
  // recorded props.
  mockMapProps.mock.lastCall[0].onMapReady();
  expect(onMapCreated).toHaveBeenCalledWith(
    expect.objectContaining({ animateCamera: mockAnimateCamera }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Show the activity location' }));
  expect(mockAnimateCamera).toHaveBeenCalledWith(camera);
});

it('tells the page when a finger is on the map, so the page can stop scrolling', () => {
  const onInteractionStart = jest.fn();
  const onInteractionEnd = jest.fn();
  render(
    <ActivityMap
      position={position}
      onInteractionStart={onInteractionStart}
      onInteractionEnd={onInteractionEnd}
      testID="map"
    />,
  );
  fireEvent(screen.getByTestId('map'), 'touchStart');
  expect(onInteractionStart).toHaveBeenCalledTimes(1);
  fireEvent(screen.getByTestId('map'), 'touchEnd');
  expect(onInteractionEnd).toHaveBeenCalledTimes(1);
});

describe('without a Google Maps key', () => {
  it("draws Apple's map on iOS", () => {
    carry({ ios: { map: 'apple' } });
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<ActivityMap position={position} testID="map" />);
    expect(mockMapProps).toHaveBeenLastCalledWith(expect.objectContaining({ provider: undefined }));
  });

  it('draws the place on Android, without the maps library, and still returns to it', () => {
    carry({ android: { map: 'drawn' } });
    jest.replaceProperty(Platform, 'OS', 'android');
    const onMapCreated = jest.fn();
    render(<ActivityMap position={position} onMapCreated={onMapCreated} testID="map" />);
    expect(mockMapProps).not.toHaveBeenCalled();
    expect(screen.getByTestId('static-map-marker')).toBeOnTheScreen();
    expect(screen.getByLabelText('Map: 24.71360, 46.67530')).toBeOnTheScreen();
    // The drawn panel has no ready event; it hands out its controller from an effect after
    // mounting.
    expect(onMapCreated).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Show the activity location' }));
  });
});
