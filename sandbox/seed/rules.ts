/** Published rules by process-event name, as the rule lookup finds them. */
export interface SeedRule {
  id: string;
  name: string;
  /**
   * Holds HTML markup, not plain text.
   */
  description: string;
  /**
   * The lookup key, kept letter for letter: tidying the spelling of a value such as
   * "Catalog_ReturnRule_ViewReturnRules" would leave the rule unfound.
   */
  processEventName: string;
  processTitle: string;
}

/**
 * All four parameters are strings and the event name comes before the title, unlike the field
 * order above, so the compiler will not notice swapped arguments. The title fills both name and
 * processTitle.
 */
const rule = (id: string, processEventName: string, name: string, body: string): SeedRule => ({
  id,
  name,
  description: body,
  processEventName,
  processTitle: name,
});

/**
 * The joint terms-and-privacy rule has its own text and is not composed from the two separate
 * ones, so a change of wording may be needed in more than one entry.
 */
export const seedRules: SeedRule[] = [
  rule(
    "r-terms-privacy",
    "IDS_UserSignUpRule_NarvelTermsAndPrivacyAggrement",
    "شرایط و قوانین استفاده و حریم خصوصی",
    "<h3>شرایط استفاده</h3><p>استفاده از نارول به معنای پذیرش این شرایط است.</p><h3>حریم خصوصی</h3><p>اطلاعات شما نزد نارول محفوظ است.</p>",
  ),
  rule(
    "r-terms",
    "IDS_UserSignUpRule_NarvelTermsAggrement",
    "شرایط استفاده از نارول",
    '<p>با ثبت‌نام در نارول، این شرایط را می‌پذیرید.</p><ul><li>سفارش‌ها پس از تأیید فروشگاه ارسال می‌شوند.</li><li>قیمت‌ها به تومان است.</li></ul><p>برای پرسش‌ها به <a href="https://narvel.ir/help">راهنما</a> سر بزنید.</p>',
  ),
  rule(
    "r-privacy",
    "IDS_UserSignUpRule_NarvelPrivacyAggrement",
    "قوانین حریم خصوصی",
    "<p>نارول شماره همراه و نشانی شما را فقط برای ارسال سفارش به کار می‌برد.</p>",
  ),
  rule(
    "r-comment",
    "Catalog_RateFeedbackComment_CommentRules",
    "قوانین ثبت دیدگاه",
    "<p>دیدگاه‌ها پس از بررسی منتشر می‌شوند.</p>",
  ),
  rule(
    "r-return",
    "Catalog_ReturnRule_ViewReturnRules",
    "قوانین مرجوعی کالا",
    "<p>کالای آسیب‌دیده تا ۲۴ ساعت پس از تحویل قابل مرجوع کردن است.</p>",
  ),
  rule(
    "r-wallet-debit",
    "Sale_BuyRule_DepositWallet",
    "قوانین کیف پول خرید",
    "<p>موجودی کیف پول خرید فقط برای سفارش در نارول قابل استفاده است.</p>",
  ),
  rule(
    "r-wallet",
    "Wallet_PlatformWallets_WalletDeposite",
    "قوانین کیف پول",
    "<p>واریز به کیف پول از درگاه بانکی انجام می‌شود.</p>",
  ),
];
