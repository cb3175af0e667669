import Capacitor
import TalvaneBarcodeScanning
import TalvaneTextRecognition

/// The app's bridge: Capacitor registers npm plugins from the generated class list; the stand-ins
/// for plugins whose iOS side needs CocoaPods live in the app's own packages, so they are
/// registered here.
class TalvaneBridgeViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        bridge?.registerPluginInstance(VisionTextRecognitionPlugin())
        bridge?.registerPluginInstance(VisionBarcodeScannerPlugin())
    }
}
