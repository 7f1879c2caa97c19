import { budgetRanges, VendorFilter } from '../../domain/entities/vendor_filter';
import { VendorFilterController } from './vendor_filter_provider';

describe('VendorFilterController', () => {
  it('starts empty, and setCategory keeps the city and the budget', () => {
    const controller = new VendorFilterController();
    expect(controller.state.isEmpty).toBe(true);
    controller.replace(new VendorFilter({ category: 'Dekorasi', city: 'Batu', budget: budgetRanges[1] }));
    controller.setCategory(null);
    expect(controller.state).toMatchObject({ category: undefined, city: 'Batu', budget: budgetRanges[1] });
    controller.setCategory('Katering');
    expect(controller.state).toMatchObject({ category: 'Katering', city: 'Batu', budget: budgetRanges[1] });
  });

  it('publishes a new filter for every change, even an equal one', () => {
    const controller = new VendorFilterController();
    const seen: VendorFilter[] = [];
    controller.store.subscribe((filter) => seen.push(filter));
    controller.reset();
    controller.reset();
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen.every((filter) => filter.isEmpty && filter instanceof VendorFilter)).toBe(true);
  });
});
