/*
 * Renders the menu over a draft with one saved step and checks the veils, the current row's icon
 * and where a tap leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test-utils';
import { NavigatorUtils } from '@/app/navigation';
import { START_EXPERIENCE_DRAFT } from '@/store/reducers/startValues';

import { StepMenu } from './StepMenu';

describe('StepMenu', () => {
  it('veils the rows past the next step, ignores taps on them and returns to an open one by route', () => {
    const goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
    // One saved entry opens rows 0 and 1, so row 2 is the first veiled one. The current row "Type"
    // is index 1, which has no entry yet, hence loading1 and not the check.
    renderWithProviders(<StepMenu currentRoute="Type" />, { preloadedState: { steps: { ...START_EXPERIENCE_DRAFT, status: ['0'] } } });
    expect(screen.getByText('创建体验步骤(15)')).toBeTruthy();
    expect(screen.queryByTestId('wizard.menu.1.veil')).toBeNull();
    expect(screen.getByTestId('wizard.menu.2.veil')).toBeTruthy();
    expect(screen.getByTestId('wizard.menu.1.loading1', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('wizard.menu.2'));
    expect(goPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wizard.menu.0'));
    expect(goPage).toHaveBeenCalledWith({}, 'Language');
    goPage.mockRestore();
  });
});
