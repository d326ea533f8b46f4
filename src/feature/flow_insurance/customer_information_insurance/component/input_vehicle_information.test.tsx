// The vehicle's identification on the purchase form: the link swaps the plate for the chassis and engine
// numbers and back, and each time the fields it shows start over empty, in the state as on the screen.
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '../../../../app/core/cubit/cubit_provider';
import { CustomerInformationInsuranceCubit } from '../cubit/customer_information_insurance_cubit';
import { InputVehicleInformation } from './input_vehicle_information';

/**
 * The service methods are bare mocks that return nothing; that is enough, because this test
 * neither loads the brands nor sends an order. The cubit is returned so the state can be compared
 * with the screen.
 */
function show() {
  const insuranceService = { openListBrand: vi.fn(), actionCreateInsurance: vi.fn() };
  const cubit = new CustomerInformationInsuranceCubit({ insuranceService });
  render(
    <CubitProvider type={CustomerInformationInsuranceCubit} create={() => cubit}>
      <InputVehicleInformation />
    </CubitProvider>,
  );
  return cubit;
}

/**
 * Matches the start of the accessible name only, so anything that follows the label, such as a
 * required mark, does not break the lookup.
 */
const field = (name: string) => screen.getByRole('textbox', { name: new RegExp(`^${name}`) });

describe('InputVehicleInformation', () => {
  it('swaps the plate for the chassis and engine numbers and back, each time with empty fields', async () => {
    const cubit = show();
    await userEvent.type(field('Biển số xe'), '43C1-220.19');
    expect(cubit.state.licensePlates).toBe('43C1-220.19');

    // The plate typed above is still in the state at this point; the switch has to clear it along
    // with the field.
    await userEvent.click(screen.getByRole('button', { name: 'Nhập số khung, số máy thay thế' }));
    expect(screen.queryByRole('textbox', { name: /^Biển số xe/ })).toBeNull();
    expect(field('Số khung')).toHaveValue('');
    expect(field('Số máy')).toHaveValue('');
    await userEvent.type(field('Số khung'), 'RLHJA39');
    // The plate is gone from the state as well, so an order could not carry both a plate and a
    // chassis number.
    expect(cubit.state).toMatchObject({ isInputLicensePlate: false, licensePlates: '', chassisNumber: 'RLHJA39' });

    // The way back is checked with a chassis number typed in, which must be dropped just as the
    // plate was.
    await userEvent.click(screen.getByRole('button', { name: 'Nhập biển số xe thay thế' }));
    expect(field('Biển số xe')).toHaveValue('');
    expect(screen.queryByRole('textbox', { name: /^Số khung/ })).toBeNull();
    expect(cubit.state).toMatchObject({ isInputLicensePlate: true, licensePlates: '', chassisNumber: '' });
  });
});
