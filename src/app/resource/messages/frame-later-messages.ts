import { addMessages } from "./app-messages";

// Frame texts that come late or seldom: the start-up notices, the new-version bar, the update
// dialog and the no-internet page. Joins the table with the modules that show them.
export const frameLaterMessages: Readonly<Record<string, string>> = {
  dontNeed: "فعلا نیازی ندارم",
  newAppVersionReady: "نسخه جدید نارول آماده است.",
  reloadForNewVersion: "بارگذاری مجدد",
  noInternetConnectionDescription: "لطفا وضعیت اینترنت خود را بررسی کنید",
  hasErrorToConnectServer: "متاسفانه ارتباط با سرور برقرار نشد!\nلطفا دقایقی دیگر تلاش کند.\n",
  insecureContextMSG:
    "نارول را باید از نشانی امن (https) باز کنید؛ در این نشانی ورود به حساب نگه داشته نمی‌شود.",
  loginNotKeptMSG: "این مرورگر اجازهٔ نگه‌داشتن ورود را نمی‌دهد؛ با بستن صفحه از حساب خارج می‌شوید.",
};

addMessages(frameLaterMessages);
