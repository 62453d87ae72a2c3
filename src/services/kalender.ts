// The calendar figures more than one plan counts with.

export const BULAN_PER_TAHUN = 12;
