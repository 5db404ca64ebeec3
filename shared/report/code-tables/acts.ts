import type { ValueList } from './value-list';

/** Acts under which the accounts of a Form 3CA assessee were audited, in code order from 1. */
export const ACT_NAMES: readonly string[] = [
  "Andhra Pradesh Charitable and Hindu Religious Institutions and Endowments Act, 1987",
  "Banking Regulation Act, 1949",
  "Bihar Hindu Religious Trusts Act, 1950",
  "Bombay Public Trusts Act, 1950",
  "Bombay Public Trusts Rules, 1951",
  "Central Excise Act, 1944",
  "Central Goods and Services Tax Act, 2017",
  "Central Sales Tax Act, 1956",
  "Charitable and Religious Trusts Act, 1920",
  "Charitable Endowments (U.P. Amendment) Act, 1952",
  "Charitable Endowments Act, 1890",
  "Chartered Accountants Act, 1949",
  "Civil Procedure Code, 1908",
  "Companies Act, 2013",
  "Company Secretaries Act, 1980",
  "Cost and Works Accountants Act, 1959",
  "Depositories Act, 1996",
  "Electricity Act, 2003",
  "Employees Provident Fund and Miscellaneous Provisions Act, 1952",
  "Foreign Contribution (Regulation) Act, 2010",
  "Foreign Exchange Management Act, 1999",
  "Government Superannuation Fund Act, 1956",
  "Hindu Religious and Charitable Endowments Act, 1951",
  "Income-tax Act, 1961",
  "Indian Partnership Act, 1932",
  "Indian Stamp Act, 1899 Wakfs",
  "Indian Trusts Act, 1882",
  "Insurance Regulatory and Development Authority Act, 1999",
  "Integrated Goods and Services Tax Act, 2017",
  "Karnataka Hindu Religious Institutions and Charitable Endowments Act, 1997",
  "Karnataka Hindu Religious Institutions and Charitable Endowments Rules, 2002",
  "Kerala Travancore-Cochin Hindu Religious Institutions Act, 1950",
  "Limited Liability Partnership Act, 2008",
  "Manipur Societies Registration Act, 1989",
  "Micro, Small and Medium Enterprises Development Act, 2006",
  "Mussalman Wakf Act, 1923",
  "Mussalman Wakf Validating Act, 1913",
  "Mussalman Wakf Validating Act, 1930",
  "Official Trustees Act, 1913",
  "Orissa Hindu Religious Endowments Act, 1951",
  "Payment of Gratuity Act, 1972",
  "Rajasthan Public Trust Act, 1959",
  "Registration Act, 1908",
  "Religious Endowments (Uttar Pradesh Amendment) Act, 1951",
  "Religious Endowments Act, 1863",
  "Religious Institutions (Prevention of Misuse) Act 1988",
  "Religious Societies Act, 1880",
  "Reserve Bank of India Act, 1934",
  "Securities and Exchange Board of India Act, 1992",
  "Securities Contract (Regulation) Act, 1956",
  "Societies Registration (Uttar Pradesh Amendment) Act, 2000",
  "Societies Registration Act, 1860",
  "State Goods Services Tax Act, 2017",
  "Tamil Nadu Hindu Religious and Charitable Endowments Act, 1959",
  "The Jammu – Kashmir Societies Registration Act, 1998",
  "The Karnataka Societies Registration Act, 1960",
  "The Madhya Pradesh Registration Adhiniyam, 1961",
  "The Madras Hindu Religious and Charitable Endowments Act, 1951",
  "The Rajasthan Societies Registration Act, 1958",
  "The Tamil Nadu Societies Registration Act, 1975",
  "The West Bengal Societies Registration Act, 1961",
  "Union Territories Goods and Services Tax Act, 2017",
  "United Provinces Charitable Endowments Rules, 1943",
  "Uttar Pradesh Charitable Endowments (Extension of Powers) Act, 1950",
  "Uttar Pradesh Hindu Religious Institutions (Prevention of Dissipation of Properties) (Repeal) Act, 2000 The Madhya Pradesh Public Trusts Act, 1951 has been repealed by the Bombay Public Trusts (Unification and Amendment) Act, 1959-(Bombay Act No. VI of 1960",
  "Wakf Act, 1995 State Acts",
  "Others",
];

/** Code of the act "Others", which asks for the other law's name. */
export const ACT_OTHERS = '67';

/** Code of the "Income-tax Act, 1961". */
export const ACT_INCOME_TAX = '24';

/** Value list of `Act`: stored code without a leading zero ("1" to "67"), shown act name. */
export const F3CA_ACTS: ValueList = ACT_NAMES.map((name, i) => [String(i + 1), name]);

/** The acts by two-digit portal code ("01" to "67"), as the report template prints them. */
export const F3CA_ACT_PORTAL_LIST: ValueList = ACT_NAMES.map((name, i) => [String(i + 1).padStart(2, '0'), name]);
