/*
 * Holds Persian texts under short keys and hands them to the shared message table as soon as the
 * module is evaluated. The lookups in translate then find them by key; before that, they give the
 * key itself back. The object is also exported, which lets the tests compare its keys with those
 * of the other areas.
 */
import { addMessages } from "./app-messages";

// Store, product and basket texts. Joins the table when a module that shows them loads.
export const storeBasketMessages: Readonly<Record<string, string>> = {
  cleanSort: "حذف مرتب سازی",
  refundDataDescPdp: "مطالعه قوانین مرجوعی",
  removeAllProduct: "حذف همه کالا‌ها",
  buyFromSite: "خرید از سایت",
  dontRemoveBasket: "انصراف از حذف",
  removeBasketConfirm: "آیا از حذف همه کالا‌های سبد خرید اطمینان دارید؟",
  productInformation: "مشخصات کالا",
  sendOffer: "تخفیف ارسال",
  seeMore: "مشاهده بیشتر",
  seeLess: "مشاهده کمتر",
  minimalOrder: "حداقل مبلغ سفارش",
  leftOverOrder: "مبلغ باقی‌مانده",
  descriptionPdp: "توضیحات کالا",
  showDescription: "مشاهده توضیحات",
  understood: "متوجه شدم",
  showLive: "مشاهده لایو",
  searchThisStore: "جستجو در این فروشگاه",
  addToBasket: "افزودن به سبد خرید",
  maximum: "حداکثر",
  resultStore: "نتایج جستجو در",
  showBasket: "مشاهده سبد خرید",
  showRefundRule: "مشاهده قوانین مرجوعی سفارش",
  cancelFromUser: "لغو توسط کاربر",
  continueAddToBasket: "بله، ادامه می‌دم",
  backToOldStore: "ادامه خرید قبلی",
  newBasket: "سفارش جدید",
  newBasketDesc:
    "شما در حال سفارش از فروشگاه جدیدی هستید. با این ثبت سفارش سبد قبلی شما حذف خواهد شد. آیا مطمئنید؟",
  confirmWaitingOrder1: "یک سفارش در انتظار پرداخت دارید.",
  confirmWaitingOrder2: "با این ثبت سفارش، سفارش در انتظار پرداخت شما حذف خواهد شد. آیا مطمئنید؟",
  noInventoryProduct: "ناموجود",
  playBack: "پخش",
  soon: "بزودی",
  noneExisttent: "ناموجود",
  specialOffer: "پیشنهاد ویژه",
  productOffer: "کالا‌های تخفیف دار",
};

// Registration is a side effect of loading, so the bare import in orders-messages is enough.
// Removing such an import as unused would leave raw keys on screen.
addMessages(storeBasketMessages);
