/*
 * Turns the asset path that the category enum names for its icon into the address the bundler
 * gives the imported file.
 */
import icHome from '../../../assets/icons/ic_home.svg';
import icInsurance from '../../../assets/icons/ic_insurance.svg';
import icLife from '../../../assets/icons/ic_life.svg';
import icMedical from '../../../assets/icons/ic_medical.svg';
import icTravel from '../../../assets/icons/ic_travel.svg';
import icVehicle from '../../../assets/icons/ic_vehicle.svg';
import icWork from '../../../assets/icons/ic_work.svg';
import { LoanDetailsPurposeCategoryEnum } from '../../../domain/model/loan/loan-details-purpose-category-enum';

/**
 * Keys must equal the enum's paths character for character. The string-keyed type does not make
 * the compiler report a missing one.
 */
const addresses: Readonly<Record<string, string>> = {
  'assets/icons/ic_home.svg': icHome,
  'assets/icons/ic_insurance.svg': icInsurance,
  'assets/icons/ic_life.svg': icLife,
  'assets/icons/ic_medical.svg': icMedical,
  'assets/icons/ic_travel.svg': icTravel,
  'assets/icons/ic_vehicle.svg': icVehicle,
  'assets/icons/ic_work.svg': icWork,
};

/** The address of a purpose category's icon in the build. */
export function purposeIcon(category: LoanDetailsPurposeCategoryEnum): string {
  // A path without an entry, such as that of a newly added icon, falls back to the work icon
  // instead of yielding undefined.
  return addresses[LoanDetailsPurposeCategoryEnum.getIcon(category)] ?? icWork;
}
