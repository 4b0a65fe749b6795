export { RegionPicker, type RegionPickerHandle, type RegionPickerProps } from './RegionPicker';
export { RegionWheels, type RegionWheelsProps } from './RegionWheels';
export { START_REGION_SELECTION, type RegionLevel, type RegionSelection } from './regionSelection';
export { loadLocationTree, type LocationTree } from './locationTree';
