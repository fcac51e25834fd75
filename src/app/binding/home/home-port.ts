import { BoundPort } from "@app/binding/main/bound-port";
import type { HomeReach } from "@presentation/feature/home/home-reach";

/** Home as the app frame and other features reach it, by its face; bound by home's binding. */
export const homePort = new BoundPort<HomeReach>();
