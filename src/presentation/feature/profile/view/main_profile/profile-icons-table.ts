import { profileIcons } from "@presentation/widget/profile_widget/vector/profile-icons";
import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";

// The profile pages' drawings, added when any of their modules loads.
addVectorImages(profileIcons);
