/** A country of the code picker: its name, ISO 3166 code and international dial code. */
export interface Country {
  name: string;
  /**
   * Two capital letters, and the key to look a country up by, since dial codes repeat: Canada and
   * United States share +1, Kazakhstan and Russia +7.
   */
  code: string;
  /**
   * Text with its leading plus, such as "+1876", not a number.
   */
  dialCode: string;
}

/**
 * One row per country, split at "|": name, space, two capitals, space, plus and digits. The list
 * keeps this order, so a new row belongs at its alphabetical place.
 */
const rows = `Afghanistan AF +93|Albania AL +355|Algeria DZ +213|Argentina AR +54|Armenia AM +374|Australia AU +61|Austria AT +43|Azerbaijan AZ +994|Bahrain BH +973|Bangladesh BD +880|Belarus BY +375|Belgium BE +32|Bhutan BT +975|Bolivia BO +591|Brazil BR +55|Brunei BN +673|Bulgaria BG +359|Cambodia KH +855|Cameroon CM +237|Canada CA +1|Chile CL +56|China CN +86|Colombia CO +57|Costa Rica CR +506|Croatia HR +385|Cuba CU +53|Cyprus CY +357|Czechia CZ +420|Denmark DK +45|Ecuador EC +593|Egypt EG +20|Estonia EE +372|Ethiopia ET +251|Fiji FJ +679|Finland FI +358|France FR +33|Georgia GE +995|Germany DE +49|Ghana GH +233|Greece GR +30|Hong Kong HK +852|Hungary HU +36|Iceland IS +354|India IN +91|Indonesia ID +62|Iran IR +98|Iraq IQ +964|Ireland IE +353|Israel IL +972|Italy IT +39|Jamaica JM +1876|Japan JP +81|Jordan JO +962|Kazakhstan KZ +7|Kenya KE +254|Kuwait KW +965|Kyrgyzstan KG +996|Laos LA +856|Latvia LV +371|Lebanon LB +961|Lithuania LT +370|Luxembourg LU +352|Malaysia MY +60|Maldives MV +960|Malta MT +356|Mauritius MU +230|Mexico MX +52|Mongolia MN +976|Morocco MA +212|Mozambique MZ +258|Myanmar MM +95|Nepal NP +977|Netherlands NL +31|New Zealand NZ +64|Nigeria NG +234|North Korea KP +850|Norway NO +47|Oman OM +968|Pakistan PK +92|Panama PA +507|Peru PE +51|Philippines PH +63|Poland PL +48|Portugal PT +351|Qatar QA +974|Romania RO +40|Russia RU +7|Rwanda RW +250|Saudi Arabia SA +966|Serbia RS +381|Singapore SG +65|Slovakia SK +421|Slovenia SI +386|South Africa ZA +27|South Korea KR +82|Spain ES +34|Sri Lanka LK +94|Sweden SE +46|Switzerland CH +41|Syria SY +963|Taiwan TW +886|Tajikistan TJ +992|Tanzania TZ +255|Thailand TH +66|Tunisia TN +216|Turkey TR +90|Turkmenistan TM +993|Uganda UG +256|Ukraine UA +380|United Arab Emirates AE +971|United Kingdom GB +44|United States US +1|Uruguay UY +598|Uzbekistan UZ +998|Venezuela VE +58|Vietnam VN +84|Yemen YE +967|Zambia ZM +260|Zimbabwe ZW +263`;

/** Every country the picker offers, by name. */
export const countries: readonly Country[] = rows.split('|').map((row) => {
  // The greedy first group lets names contain spaces, while the anchored end fixes the last two
  // parts: "Costa Rica CR +506" gives "Costa Rica", "CR" and "+506".
  const m = /^(.+) ([A-Z]{2}) (\+\d+)$/.exec(row);
  // Runs while the module loads, so one malformed row stops the import at once instead of leaving
  // a gap in the picker.
  if (!m) throw new Error(`bad country row: ${row}`);
  return { name: m[1], code: m[2], dialCode: m[3] };
});

/**
 * The match is exact and case-sensitive: "IN" finds India, "in" gives undefined, although `flagOf`
 * accepts either case.
 */
export const countryByCode = (code: string): Country | undefined => countries.find((c) => c.code === code);

/** The flag of an ISO country code, as the pair of regional-indicator letters. */
export const flagOf = (code: string): string =>
  String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
