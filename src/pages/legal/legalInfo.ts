// Contact data and dates quoted in the legal texts. Placeholders until the operator supplies its own.
export const PRODUCT_NAME = 'Tessaly';
export const SERVICE_WEBSITE = 'https://www.example.com';
export const SERVICE_PHONE = '400-000-0000';
export const ISSUING_ORGANISATION = 'Tessaly 服务运营方';
export const POLICY_UPDATED_ON = '2024年1月1日';
export const AGREEMENT_ISSUED_ON = '2024年1月1日';
