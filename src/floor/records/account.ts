// Shapes the login store keeps: the signed-in shipper's record and the last device position.
import type { RegionRef } from '../regions/types';

/**
 * The shipper's record as the server sends it at login and from the user-record endpoint; kept
 * whole, so fields the app does not name stay in it too.
 */
export interface UserInfo {
  token?: string;
  id?: number | string;
  role?: unknown;
  mobile?: string;
  /** -2 not submitted, -1 in review, 0 rejected (see `reasons`), 1 certified. */
  is_pass?: number | string;
  reasons?: string;
  avatar?: string;
  nickname?: string;
  level_name?: string;
  name?: string;
  company_name?: string;
  company_reg_province?: string;
  company_reg_city?: string;
  company_reg_district?: string;
  company_address?: string;
  company_tax_number?: string;
  bank_account?: string;
  bank_open?: string;
  business_license?: string;
  /** YYYY-MM-DD */
  business_license_validity?: string;
  road_transport_licence?: string;
  road_transport_licence_validity?: string;
  company_type_img?: string;
  company_type_img_validity?: string;
  [field: string]: unknown;
}

/** The last device position: region names as the fix gave them, codes from the region table. */
export interface DeviceLocation {
  province: RegionRef;
  city: RegionRef;
  area: RegionRef;
  address?: string;
  lat?: number;
  lng?: number;
  /** Fresh at every fix, so that each fix makes a record that differs from the last. */
  random?: number;
}
