/** The identity document's kind. */
export enum IdType {
  idcard = 'idcard',
  passport = 'passport',
}

/** Where the outsider comes from. */
export enum FromTypeOption {
  otherProvince = 'otherProvince',
  daiYuan = 'daiYuan',
}

/** The country the journey started in. */
export enum CountryOption {
  china = 'china',
  otherCountry = 'otherCountry',
}
