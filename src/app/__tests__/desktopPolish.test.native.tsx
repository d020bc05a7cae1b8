/*
 * Draws four components under the light theme and checks the style each one ends up with. A case
 * pairs an element with a reader that digs one style out of the rendered tree. The shared test
 * body mounts the element first, then calls the reader and compares what it finds with the case's
 * expected values.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ShareButton } from '../../answers/ShareButton';
import { parseQueryRecord } from '../../api/schemas/queries';
import { StepChain } from '../../conversation/detail/StepChain';
import { ExampleTiles } from '../../conversation/transcript/ExampleTiles';
import { ThemeContext } from '../../ui/ThemeContext';
import { themes } from '../../ui/themes';
import { HeaderTitle } from '../MainHeader';

// Icons drawn as their colour, so the colour a control is given can be read.
jest.mock('../../ui/icons', () => {
  // The mock is hoisted above the imports, so its factory cannot use them and has to fetch
  // react-native itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Icon = ({ name, color }: { name: string; color: string }) => (
    <Text testID={`icon-${name}`} style={{ color }} />
  );
  return { GeneralIcon: Icon, OutlineIcon: Icon };
});

const light = themes.light;
const query = parseQueryRecord({ ref: 'q1', text: 'Weather?', responses: [] });
const response = { message: 'Sunny.', cards: [] } as unknown as Parameters<
  typeof ShareButton
>[0]['response'];

/**
 * Title, element, style reader and expected style. Element and reader are functions because the
 * table is built before anything is rendered, when a query on screen would have nothing to search.
 */
type Case = [string, () => ReactElement, () => unknown, object];

const cases: Case[] = [
  [
    'example rows centred under their titles',
    () => (
      <ExampleTiles
        sections={[{ title: 'Travel', examples: ['Flights'] }]}
        setQueryText={jest.fn()}
      />
    ),
    () => screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    { justifyContent: 'center', flexGrow: 1 },
  ],
  [
    'the header title in the one weight every header uses',
    () => <HeaderTitle title="Account" />,
    () => screen.getByRole('header').props.style,
    { fontSize: 18, fontWeight: '600', color: light.textPrimary },
  ],
  [
    "the query detail's step circles in the theme's colour, sized for a phone",
    () => <StepChain steps={[{ id: 1, name: 'Search', icon: '' }]} />,
    () => screen.getByText('Search').parent?.parent?.props.style,
    { width: 120, height: 120, borderRadius: 60, backgroundColor: light.colorPrimary },
  ],
  [
    'the share icon in the text colour that reads on its circle',
    () => <ShareButton query={query} response={response} />,
    () => screen.getByTestId('icon-share').props.style,
    { color: light.textSecondary },
  ],
];

describe('desktop polish, light theme', () => {
  it.each(cases)('%s', (_case, draw, styleOf, expected) => {
    render(<ThemeContext.Provider value={light}>{draw()}</ThemeContext.Provider>);
    // Flattening merges nested style arrays into one object, later entries winning. Extra
    // properties are ignored, but a reader that finds nothing yields undefined, which fails the
    // match.
    expect(StyleSheet.flatten(styleOf() as object)).toMatchObject(expected);
  });
});
