import React from 'react';
import { AccessibilityInfo, Text as PlatformText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Icon } from '../icon';
import { SimpleTooltip } from './SimpleTooltip';
import { TooltipContent } from './TooltipContent';
import { measureInWindow, readWindowMetrics } from './windowMeasurement';

jest.mock('./windowMeasurement', () => ({ measureInWindow: jest.fn(), readWindowMetrics: jest.fn() }));

const DESCRIPTION = 'Totals include tax';

describe('TooltipContent', () => {
  test('with a title: one label for title and description, the description hidden, and a close cross', () => {
    const onClose = jest.fn();
    render(
      <TooltipContent
        title="Totals"
        description={DESCRIPTION}
        onClose={onClose}
        closeAccessibilityHint="Hides the tip"
      />,
    );
    const title = screen.getByText('Totals');
    expect(title.props).toEqual(
      expect.objectContaining({ accessible: true, accessibilityLabel: `Totals. ${DESCRIPTION}` }),
    );
    expect(screen.getByText(DESCRIPTION, { includeHiddenElements: true }).props).toEqual(
      expect.objectContaining({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      }),
    );
    const close = screen.getByTestId('tooltip.close');
    expect(close.props).toEqual(
      expect.objectContaining({
        accessibilityRole: 'button',
        accessibilityLabel: 'Close',
        accessibilityHint: 'Hides the tip',
        hitSlop: 10,
      }),
    );
    expect(close).toHaveStyle({ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' });
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(
      expect.objectContaining({ name: 'cross', size: '2xsmall', color: 'faint' }),
    );
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without a title it is the description alone, with no combined label; without onClose no cross', () => {
    render(<TooltipContent description={DESCRIPTION} />);
    expect(screen.UNSAFE_getAllByType(PlatformText)).toHaveLength(1);
    const description = screen.getByText(DESCRIPTION);
    expect(description.props.accessibilityLabel).toBeUndefined();
    expect(description.props.accessibilityElementsHidden).toBeUndefined();
    expect(screen.queryByTestId('tooltip.close')).toBeNull();
  });

  test('a given close label replaces the default', () => {
    render(
      <TooltipContent description={DESCRIPTION} onClose={jest.fn()} closeAccessibilityLabel="Dismiss" />,
    );
    expect(screen.getByTestId('tooltip.close').props.accessibilityLabel).toBe('Dismiss');
  });
});

describe('SimpleTooltip', () => {
  test('draws its content in the base tooltip card and not the children it is given', async () => {
    jest
      .mocked(measureInWindow)
      .mockImplementation((_view, onMeasure) => onMeasure({ x: 20, y: 100, width: 40, height: 40 }));
    jest
      .mocked(readWindowMetrics)
      .mockReturnValue({ windowWidth: 390, windowHeight: 844, screenHeight: 844, statusBarHeight: 0 });
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
    const onClose = jest.fn();
    const props = {
      isOpen: true,
      anchor: <PlatformText>?</PlatformText>,
      title: 'Totals',
      description: DESCRIPTION,
      onClose,
    };
    // Its props leave out children; a caller that passes them anyway sees them ignored.
    const stray = { children: <PlatformText testID="ignored">Not drawn</PlatformText> } as object;
    render(<SimpleTooltip {...props} {...stray} tailAlign="left" />);
    await act(async () => undefined);
    const bubble = screen.getByTestId('tooltip.bubble');
    expect(bubble).toContainElement(screen.getByText('Totals'));
    expect(bubble).toContainElement(screen.getByTestId('tooltip.close'));
    expect(screen.queryByTestId('ignored')).toBeNull();
    fireEvent.press(screen.getByTestId('tooltip.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
