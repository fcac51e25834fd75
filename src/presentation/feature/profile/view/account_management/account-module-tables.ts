import { accountIcons } from "@presentation/widget/profile_widget/vector/account-icons";
import { profileIcons } from "@presentation/widget/profile_widget/vector/profile-icons";
import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";

// The account pages draw the profile's icons and their own.
addVectorImages(profileIcons);
addVectorImages(accountIcons);
