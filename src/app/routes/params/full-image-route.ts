/*
 * Describes the push that opens the full-image page; reading it back gives undefined for an
 * imageUrl that is missing or not text.
 */
import { AppRoutes } from "../app-routes";
import { textArgument, type RouteParams } from "./route-params";

export interface FullImageRouteValues {
  imageUrl: string;
}

/** "/FULL_IMAGE" with the picture's address as "imageUrl". */
export const FullImageRoute: RouteParams<FullImageRouteValues> = {
  to: (values) => ({ name: AppRoutes.fullImage, arguments: { ...values } }),
  read: (route) => ({ imageUrl: textArgument(route, "imageUrl") }),
};
