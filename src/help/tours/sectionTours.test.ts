import { describe, expect, it } from 'vitest';
import { tourDemoScreenFor, tourSectionScreens } from './sectionTours';

describe('section tours', () => {
  // every guide section must open a screen for each of its stops, else its tour shows nothing
  const stops = Object.entries(tourSectionScreens).flatMap(([section, keys]) =>
    keys.map((key) => [section, key] as const),
  );
  it.each(stops)('section %s opens a demo screen for %s', (_section, key) => {
    expect(tourDemoScreenFor(key)).toBeTypeOf('function');
  });

  it.each(['archive', 'cloud', 'calendario', ''])('has no demo screen for %j', (key) => {
    expect(tourDemoScreenFor(key)).toBeNull();
  });
});
