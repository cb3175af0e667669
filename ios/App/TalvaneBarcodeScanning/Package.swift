// swift-tools-version: 5.9
import PackageDescription

// On-device barcode reading for the app, with Apple's Vision framework. It answers to the same
// JavaScript plugin name and call as the Android plugin (ML Kit), whose iOS side needs CocoaPods.
let package = Package(
    name: "TalvaneBarcodeScanning",
    platforms: [.iOS(.v15)],
    products: [
        .library(name: "TalvaneBarcodeScanning", targets: ["TalvaneBarcodeScanning"])
    ],
    dependencies: [
        // Any Capacitor 8, as the npm plugins ask: CapApp-SPM, which `cap sync` rewrites, pins the
        // installed @capacitor/ios exactly, and the graph resolves to that one.
        .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", from: "8.0.0")
    ],
    targets: [
        .target(
            name: "TalvaneBarcodeScanning",
            dependencies: [.product(name: "Capacitor", package: "capacitor-swift-pm")]
        )
    ]
)
