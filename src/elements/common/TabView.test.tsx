/*
 * Checks which pane shows as tabs are pressed and panes go missing. Selection lives inside
 * `TabView` after the first render, so the tests drive it with presses and observe it through the
 * tab roles, the visible pane text and `onTabChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { TabView } from './TabView';

/**
 * Ids match the positions in the array, because the view uses the selected id as an index into its
 * panes.
 */
const TABS = [
  { id: 0, name: 'About' },
  { id: 1, name: 'Cameras' },
  { id: 2, name: 'Menu' },
];

const pane = (text: string) => <AppText>{text}</AppText>;

describe('TabView', () => {
  // Two tabs but one real pane: the null child is dropped, one pane is left, and below two the
  // strip is not drawn.
  it('shows no strip and only the pane present when fewer than two panes are given', () => {
    render(
      <TabView tabs={TABS.slice(0, 2)}>
        {pane('About pane')}
        {null}
      </TabView>,
    );
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('About pane')).toBeOnTheScreen();
  });

  it('starts on activeIndex and ignores its later changes', () => {
    const { rerender } = render(
      <TabView tabs={TABS} activeIndex={1}>
        {pane('About pane')}
        {pane('Cameras pane')}
        {pane('Menu pane')}
      </TabView>,
    );
    expect(screen.getByRole('tab', { name: 'Cameras' })).toBeSelected();
    expect(screen.getByText('Cameras pane')).toBeOnTheScreen();
    // `activeIndex` only seeds the state on mount, so going from 1 to 2 must leave Cameras
    // selected.
    rerender(
      <TabView tabs={TABS} activeIndex={2}>
        {pane('About pane')}
        {pane('Cameras pane')}
        {pane('Menu pane')}
      </TabView>,
    );
    expect(screen.getByText('Cameras pane')).toBeOnTheScreen();
  });

  it('selects a pressed tab and reports it, again when it is already selected', () => {
    const onTabChange = jest.fn();
    render(
      <TabView tabs={TABS.slice(0, 2)} onTabChange={onTabChange}>
        {pane('About pane')}
        {pane('Cameras pane')}
      </TabView>,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Cameras' }));
    expect(screen.getByText('Cameras pane')).toBeOnTheScreen();
    expect(screen.queryByText('About pane')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Cameras' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'About' })).not.toBeSelected();
    // A second press on the selected tab changes nothing on screen but still reports, hence two
    // equal calls below.
    fireEvent.press(screen.getByRole('tab', { name: 'Cameras' }));
    expect(onTabChange.mock.calls).toEqual([
      ['Cameras', 1],
      ['Cameras', 1],
    ]);
  });

  it('picks the pane by its place among the panes present, not by the tab id', () => {
    render(
      <TabView tabs={TABS}>
        {pane('About pane')}
        {null}
        {pane('Menu pane')}
      </TabView>,
    );
    // With the null dropped the panes are About at 0 and Menu at 1, so Cameras with id 1 shows the
    // Menu pane.
    fireEvent.press(screen.getByRole('tab', { name: 'Cameras' }));
    expect(screen.getByText('Menu pane')).toBeOnTheScreen();
    // Id 2 lies past the end of the two panes, so the pane area is empty instead of falling back
    // to another pane.
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    expect(screen.queryByText('Menu pane')).toBeNull();
    expect(screen.queryByText('About pane')).toBeNull();
  });
});
