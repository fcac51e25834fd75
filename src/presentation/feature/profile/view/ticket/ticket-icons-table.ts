/*
 * Adds the profile and ticket icons to the vector map when imported, after the order icons' table
 * has run.
 */
import "@presentation/feature/profile/view/orders/order-icons-table";
import { profileIcons } from "@presentation/widget/profile_widget/vector/profile-icons";
import { ticketIcons } from "@presentation/widget/profile_widget/ticket/ticket-icons";
import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";

addVectorImages(profileIcons);
addVectorImages(ticketIcons);
