// Entry of the pages without a topic: the topic page script with no calculators.
import { startTopicPage } from "../../runtime/topic-page";

startTopicPage();
