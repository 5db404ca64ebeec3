import type { Field } from 'tav-lib';

/**
 * The eight address fields of a clause-table row, as the row editor's own model instance holds
 * them: `AddrDetail1`, `AddrDetail2`, `CityOrTownOrDistrict`, `CountryCode`, `PinCode`, `ZipCode`,
 * `StateCode`, `ForeignCode`.
 */
export class BasicAddressFields {
  constructor(
    /** `AddrDetail1`. */
    public addressLine1: Field,
    /** `AddrDetail2`. */
    public addressLine2: Field,
    /** `CityOrTownOrDistrict`. */
    public cityTownDistrict: Field,
    /** `CountryCode`. */
    public country: Field,
    /** `PinCode`. */
    public pinCode: Field,
    /** `ZipCode`. */
    public zipCode: Field,
    /** `StateCode`. */
    public state: Field,
    /** `ForeignCode`. */
    public foreignState: Field,
  ) {}
}
