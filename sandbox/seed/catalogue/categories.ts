/** The category tree: nine roots and their shelves. */

export interface SeedCategory {
  id: string;
  parentId: string | null;
  name: string;
  isLeaf: boolean;
  subCount: number | null;
  leafCount: number | null;
}

/** A category id from its number; a shelf of root n is numbered n·100 + its place. */
export const categoryId = (n: number) => `c0a70000-0000-4000-8000-${String(n).padStart(12, "0")}`;

function root(n: number, name: string, children: string[], leaf = false): SeedCategory[] {
  const parent: SeedCategory = {
    id: categoryId(n),
    parentId: null,
    name,
    isLeaf: leaf,
    subCount: leaf ? null : children.length,
    leafCount: leaf ? null : children.length,
  };
  const kids = children.map((child, i) => ({
    id: categoryId(n * 100 + i + 1),
    parentId: parent.id,
    name: child,
    isLeaf: true,
    subCount: 0,
    leafCount: 0,
  }));
  return [parent, ...kids];
}

export const SUPERMARKET_ID = categoryId(1);
export const FRUIT_ID = categoryId(2);
export const DAIRY_ID = categoryId(4);
export const CAFE_ID = categoryId(7);
export const PHARMACY_ID = categoryId(8);

/** Nine roots: leaves, one with a single child, ones with two, three, five and eight. */
export const seedCategories: SeedCategory[] = [
  ...root(1, "سوپرمارکت", ["کالا‌های اساسی", "نوشیدنی", "تنقلات", "شوینده", "کنسرو"]),
  ...root(2, "میوه و سبزی", ["میوه تازه"]),
  ...root(3, "نانوایی", [], true),
  // Its children are not counted in the tree yet: it opens its store list, shelves and all.
  ...root(4, "لبنیات", ["شیر و ماست", "پنیر", "کره و خامه"]).map((c) =>
    c.id === DAIRY_ID ? { ...c, subCount: 0, leafCount: null } : c,
  ),
  ...root(5, "پروتئین", ["گوشت قرمز", "مرغ و ماهی"]),
  ...root(6, "شیرینی و آجیل", ["شیرینی تر", "شیرینی خشک", "آجیل و خشکبار"]),
  ...root(7, "کافه", [], true),
  ...root(8, "دارو و بهداشت", [
    "داروخانه",
    "آرایشی",
    "بهداشتی",
    "مکمل",
    "کودک",
    "سلامت",
    "عطر",
    "تجهیزات پزشکی",
  ]),
  ...root(9, "گل و گیاه", [], true),
];
