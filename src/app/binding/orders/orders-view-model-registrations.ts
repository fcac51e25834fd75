/*
 * Wires the orders pages: one view model over sixteen use cases, with the repositories and data
 * sources those need. Twelve use cases are built here on the orders repository and two on the
 * payment repository; the rule and upload ones are left to the helpers called near the end. The
 * factories resolve their needs by key when they run, so the view model can be registered before
 * anything it looks up. The port is bound to the same registry and key, which lets other features
 * reach the pages without a built instance.
 */
import { ordersPort } from "./orders-port";
import { registerOrdersData } from "@app/binding/orders/orders-data-registrations";
import { OrdersRepositoryToken } from "@app/binding/home/home-tokens";
import { registerPaymentData } from "@app/binding/payment/payment-data-registrations";
import { SecureStorageServiceToken } from "@app/binding/main/main-binding-tokens";
import { UserLocalityLocalDataSourceImpl } from "@data/local_data_source/address/user-locality-local-data-source-impl";
import { RestDownloadFileClient } from "@data/remote/network/rest-download-file-client";
import { PaymentRepository } from "@domain/repository/payment/payment-repository";
import { CancelOrderUseCase } from "@domain/use_case/orders/cancel-order-use-case";
import { FactorOrderUseCase } from "@domain/use_case/orders/factor-order-use-case";
import { GetOrderDetailsUseCase } from "@domain/use_case/orders/get-order-details-use-case";
import { GetOrderListCounterUseCase } from "@domain/use_case/orders/get-order-list-counter-use-case";
import { GetOrdersDataUseCase } from "@domain/use_case/orders/get-orders-data-use-case";
import { ReshoppingOrderUseCase } from "@domain/use_case/orders/reshopping-order-use-case";
import { GetContinueMultiPaymentURLParamsUseCaseImpl } from "@domain/use_case/payment/get-continue-multi-payment-url-params-use-case-impl";
import { RepayUseCaseImpl } from "@domain/use_case/payment/repay-use-case-impl";
import { CancelProductInOrderUseCase } from "@domain/use_case/orders/cancel-product-in-order-use-case";
import { GetReasonCancelUseCase } from "@domain/use_case/orders/get-reason-cancel-use-case";
import { GetOrdersRefundListUseCase } from "@domain/use_case/orders/get-orders-refund-list-use-case";
import { GetRefundOrderDetailsUseCase } from "@domain/use_case/orders/get-refund-order-details-use-case";
import { GetRefundReasonCancelUseCase } from "@domain/use_case/orders/get-refund-reason-cancel-use-case";
import { RefundProductInOrderUseCase } from "@domain/use_case/orders/refund-product-in-order-use-case";
import { QuiloRuleUseCaseImpl } from "@domain/use_case/rules/quilo-rule-use-case-impl";
import { UploadFileUseCaseImpl } from "@domain/use_case/upload_file/upload-file-use-case-impl";
import { registerRulesData } from "@app/binding/rules/rules-data-registrations";
import { registerUploadFile } from "@app/binding/upload_file/upload-file-registrations";
import type { Registry } from "@platform/registry";
import { homePort } from "@app/binding/home/home-port";
import { profilePort } from "@app/binding/profile/profile-port";
import { ordersPlatform } from "@presentation/feature/profile/view_model/orders/orders-platform";
import { OrdersMainViewModel } from "@presentation/feature/profile/view_model/orders/orders-main-view-model";

/** The orders pages: their one view model, the order, payment, upload and rule use cases beneath. */
export function registerOrdersViewModel(registry: Registry): void {
  const find = registry.find.bind(registry);
  // Home and profile are passed as ports, not looked up, so this factory does not ask the registry
  // for either feature's view model. Replacing a port with a find would make building the orders
  // pages depend on that feature being registered.
  registry.lazyPut(
    OrdersMainViewModel,
    () =>
      new OrdersMainViewModel({
        factorOrderUseCase: find(FactorOrderUseCase),
        getOrdersDataUseCase: find(GetOrdersDataUseCase),
        getOrderListCounterUseCase: find(GetOrderListCounterUseCase),
        getOrderDetailsUseCase: find(GetOrderDetailsUseCase),
        cancelOrderUseCase: find(CancelOrderUseCase),
        cancelProductInOrderUseCase: find(CancelProductInOrderUseCase),
        refundProductInOrderUseCase: find(RefundProductInOrderUseCase),
        reshoppingOrderUseCase: find(ReshoppingOrderUseCase),
        repayUseCase: find(RepayUseCaseImpl),
        getReasonCancelUseCase: find(GetReasonCancelUseCase),
        getRefundReasonCancelUseCase: find(GetRefundReasonCancelUseCase),
        getContinueMultiPaymentURLParamsUseCase: find(GetContinueMultiPaymentURLParamsUseCaseImpl),
        getOrdersRefundListUseCase: find(GetOrdersRefundListUseCase),
        getRefundOrderDetailsUseCase: find(GetRefundOrderDetailsUseCase),
        quiloRuleUseCase: find(QuiloRuleUseCaseImpl),
        uploadFileUseCase: find(UploadFileUseCaseImpl),
        platform: ordersPlatform,
        home: homePort,
        profile: profilePort,
      }),
  );
  // Kept as a function so the lookup happens inside each use case's factory. Calling find once and
  // storing the result here would run before registerOrdersData, further down, has registered the
  // token.
  const orders = () => find(OrdersRepositoryToken);
  registry.lazyPut(FactorOrderUseCase, () => new FactorOrderUseCase(orders()));
  registry.lazyPut(GetOrdersDataUseCase, () => new GetOrdersDataUseCase(orders()));
  // orderListCounterUseCase registers this same key for the profile page, also on
  // OrdersRepositoryToken. A change to how the counter is built has to be made in both places.
  registry.lazyPut(GetOrderListCounterUseCase, () => new GetOrderListCounterUseCase(orders()));
  registry.lazyPut(GetOrderDetailsUseCase, () => new GetOrderDetailsUseCase(orders()));
  registry.lazyPut(CancelOrderUseCase, () => new CancelOrderUseCase(orders()));
  // This use case and the next work on payments, so they take PaymentRepository, which
  // registerPaymentData registers below. They cannot join the loop, which passes the orders
  // repository.
  registry.lazyPut(RepayUseCaseImpl, () => new RepayUseCaseImpl(find(PaymentRepository)));
  registry.lazyPut(
    GetContinueMultiPaymentURLParamsUseCaseImpl,
    () => new GetContinueMultiPaymentURLParamsUseCaseImpl(find(PaymentRepository)),
  );
  // A class fits this list only if the orders repository is all its constructor needs. The const
  // binding is new in each pass, so each factory keeps its own class; with a single shared
  // variable, all seven would build the last one, ReshoppingOrderUseCase.
  for (const UseCase of [
    CancelProductInOrderUseCase,
    GetReasonCancelUseCase,
    GetRefundReasonCancelUseCase,
    RefundProductInOrderUseCase,
    GetOrdersRefundListUseCase,
    GetRefundOrderDetailsUseCase,
    ReshoppingOrderUseCase,
  ]) {
    registry.lazyPut(UseCase, () => new UseCase(orders()));
  }
  ordersPort.bind(registry, OrdersMainViewModel);
  registerOrdersData(registry);
  // The payment repository's factory looks up UserLocalityLocalDataSourceImpl, which
  // registerPaymentData does not put in the registry with a lazyPut of its own. The last
  // registration in this function covers that key, so removing it can break repaying an order and
  // not just the profile.
  registerPaymentData(registry);
  registerUploadFile(registry);
  registerRulesData(registry);
  // The invoice's saver; the orders data source still loads its own with the first invoice.
  registry.lazyPut(RestDownloadFileClient, () => new RestDownloadFileClient());
  // The profile module's stored locality, no longer registered by the start page.
  registry.lazyPut(
    UserLocalityLocalDataSourceImpl,
    () => new UserLocalityLocalDataSourceImpl(find(SecureStorageServiceToken)),
  );
}
