import { BoundPort } from "@app/binding/main/bound-port";
import type { HomeViewModel } from "@presentation/feature/home/home-view-model";

/** Home as the app frame and other features reach it; bound by home's binding. */
export const homePort = new BoundPort<HomeViewModel>();
