/** Authorisation code categories by designation, and every code issued, by employee and month. */
export const promoCodeSchema = `
CREATE TABLE promo_categories (
  id INTEGER PRIMARY KEY,
  designation TEXT NOT NULL,
  -- as entered by HR, surrounding spaces and all
  category_name TEXT NOT NULL,
  -- codes one employee may generate in this category each calendar month
  monthly_limit INTEGER NOT NULL
);
CREATE INDEX promo_categories_by_designation ON promo_categories (designation);
CREATE TABLE promo_codes (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES promo_categories(id),
  employee_id INTEGER NOT NULL REFERENCES employees(employee_id),
  code TEXT NOT NULL UNIQUE,
  -- "yyyy-MM" of the month the code counts against
  month TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX promo_codes_by_month ON promo_codes (employee_id, category_id, month);
`;
